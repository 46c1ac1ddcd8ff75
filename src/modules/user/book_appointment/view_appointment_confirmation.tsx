/*
 * Shows the outcome of a finished booking and offers two ways out, to the home page or to the
 * appointment list. What it draws is read from the shared BookAppointmentLogic as the earlier
 * steps left it: consultant name, chosen type, fee, day and time; only the currency comes from
 * storage. The page sends no request and changes none of the booking's values. The type decides
 * how much detail appears: with no type there are no detail boxes, and the day and time boxes also
 * need a type that has a schedule.
 */
import type { CSSProperties } from 'react';
import { h, nav, sp, tr, useController, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { bottomBarButton, MyCustomBottomBar, safeFootButton } from '@/widgets/my_custom_bottom_bar';
import { columnPage, scrollFill } from '@/widgets/scroll_page_style';
import { BookAppointmentLogic } from './logic';
import { BookAppointmentDetailBox } from './widget/book_appointment_detail_box';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { capitalizeWords } from '@/utils/words';
import { stacked } from '@/widgets/list_style';

/** "2024-05-17 00:00:00.000" shows as "17/05/24"; an unreadable day shows nothing. */
export function shortDay(selectedDate: string): string {
  // The pattern is tied to the start only, so a time or a trailing space after the day does not
  // matter. It tests digits and dashes, not whether such a day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(selectedDate);
  // Groups 1 to 3 are year, month and day: "2031-02-09 " gives "2031", "02", "09", and slice(2)
  // leaves "31", so the result is "09/02/31". No match gives an empty text, which leaves the
  // detail box without a day instead of failing on a null match.
  return match ? `${match[3]}/${match[2]}/${match[1].slice(2)}` : '';
}

/**
 * columnPage is spread first so that the background set here wins over one it may bring.
 */
const page: CSSProperties = {
  ...columnPage,
  background: `${colors.white} url("${assetUrl('assets/images/splash_background.png')}") center / cover no-repeat`,
};

const card: CSSProperties = {
  margin: `${h(spacing.emptyListTop)} ${w(spacing.xxl)} ${h(spacing.xxl)}`,
  padding: `${h(spacing.section)} ${w(spacing.page)}`,
  borderRadius: w(20),
  background: colors.white,
  boxShadow: `0 6px 24px ${colors.primaryAlpha12}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(spacing.sm),
  textAlign: 'center',
};

/** The last step of a booking; the back key leaves it in place (the route refuses it). */
export function AppointmentConfirmationView() {
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  // Both rows of detail boxes hang on this value; while it is unset the card ends after the
  // consultant's name.
  const type = logic.selectedMentorAppointmentType;
  // Supplies the fee alone. A missing entry or fee adds nothing after the currency, so the word
  // "undefined" never reaches the fee box.
  const entry = logic.headerType;
  // May be missing; the type box then falls back to the chat icon.
  const icon = logic.headerTypeIcon();
  // The stored value is untyped. Null or undefined becomes an empty text before String runs, since
  // String(undefined) would print the word itself in front of the fee.
  const currency = String(general.storageBox.read<unknown>(StoreKey.currency) ?? '');
  // Both exits replace the whole stack instead of adding a page, so the steps of a finished
  // booking are not left underneath to go back to. The union type limits the targets to these two
  // routes, and void marks the result as deliberately not awaited.
  const leave = (route: '/myAppointment' | '/userHome') => void nav.offAllNamed(route);

  return (
    <div data-testid="page-appointmentConfirmation" style={page} onPointerDown={() => general.focusOut()}>
      <div style={scrollFill}>
        <div style={card}>
          <img
            src={assetUrl('assets/images/successfullImage.svg')}
            alt=""
            style={{ width: w(140), height: h(120), objectFit: 'contain' }}
          />
          <h1
            style={{
              margin: 0,
              color: colors.primary,
              fontSize: sp(typeSizes.display),
              fontWeight: 800,
            }}
          >
            {tr('congratulations')}
          </h1>
          <p style={{ margin: 0, color: colors.mutedText, fontSize: sp(typeSizes.body) }}>
            {tr('your_appointment_has_been_booked_with')}
          </p>
          <p
            data-testid="confirmation-consultant"
            style={{
              margin: 0,
              color: colors.sky,
              fontSize: sp(typeSizes.subheading),
              fontWeight: 700,
            }}
          >
            {logic.bookedConsultantName}
          </p>
          {type && (
            <div style={{ display: 'flex', gap: w(spacing.sm), width: '100%' }}>
              <BookAppointmentDetailBox
                text={capitalizeWords(type.appointmentType?.name ?? '')}
                iconPath={icon ?? 'assets/Icons/chatIcon.svg'}
              />
              <BookAppointmentDetailBox
                text={`${currency}${entry?.fee ?? ''} ${tr('fees')}`}
                iconPath="assets/Icons/feeIcon.svg"
              />
            </div>
          )}
          {type && logic.needsSchedule && (
            <div style={{ display: 'flex', gap: w(spacing.sm), width: '100%' }}>
              <BookAppointmentDetailBox
                text={shortDay(logic.selectedDate)}
                iconPath="assets/Icons/calendarIcon.svg"
              />
              <BookAppointmentDetailBox text={logic.selectedTime} iconPath="assets/Icons/clockIcon.svg" />
            </div>
          )}
        </div>
        <div
          style={{
            padding: `0 ${w(spacing.xxl)} ${h(spacing.xxl)}`,
            ...stacked(spacing.md),
          }}
        >
          <button
            type="button"
            onClick={() => leave('/userHome')}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(spacing.gap),
              height: h(50),
              borderRadius: w(10),
              border: `1.5px solid ${colors.primary}`,
              background: colors.white,
              color: colors.primary,
              fontSize: sp(typeSizes.bodyLarge),
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {tr('go_to_home')}
            <AppIcon
              name="assets/Icons/whiteForwardIcon.svg"
              width={w(18)}
              color={colors.primary}
              mirrorInRtl
            />
          </button>
        </div>
      </div>
      <button
        type="button"
        onClick={() => leave('/myAppointment')}
        style={{ ...bottomBarButton, ...safeFootButton, flex: 'none' }}
      >
        <MyCustomBottomBar buttonText={tr('my_appointments')} disabled={false} />
      </button>
    </div>
  );
}
