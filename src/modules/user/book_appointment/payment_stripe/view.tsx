import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { h, sp, tr, useController, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AppIcon } from '@/widgets/app_icon';
import { assetUrl } from '@/widgets/app_assets';
import { BookAppointmentLogic } from '../logic';
import { BookingColors } from '../state';
import { BookingPageFrame } from '../widget/booking_page_frame';
import { SlideToPay } from '../widget/slide_to_pay';
import {
  formatCardNumber,
  formatExpiry,
  invalidCardFields,
  keepCvvDigits,
  keepHolderLetters,
  type CardField,
} from './card_rules';
import { sendCardPayment } from './repo';

const fieldBox: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 };
const labelStyle: CSSProperties = { color: 'rgba(255,255,255,0.85)', fontSize: sp(11), fontWeight: 500 };

function inputStyle(invalid: boolean, centred = false): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(6)} ${w(8)}`,
    borderRadius: w(6),
    border: `1px solid ${invalid ? '#FF8A80' : 'rgba(255,255,255,0.35)'}`,
    background: 'rgba(255,255,255,0.12)',
    color: '#FFFFFF',
    fontSize: sp(15),
    fontFamily: 'inherit',
    textAlign: centred ? 'center' : 'start',
    direction: 'ltr',
  };
}

/** The card form of a booking's payment, paid by sliding the knob to the end of the bar. */
export function StripePaymentView() {
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  const { cardNumberController, cardHolderController, expiryController, cvvController } = logic;
  useWatch(cardNumberController);
  useWatch(cardHolderController);
  useWatch(expiryController);
  useWatch(cvvController);
  const [invalid, setInvalid] = useState<CardField[]>([]);
  const [resetKey, setResetKey] = useState(0);

  useLayoutEffect(() => {
    logic.paymentScrollController = { scrollTop: 0 };
    logic.updateSlideOffset(0);
    logic.emptyCardForm();
    // The card's details never stay behind once the page has gone.
    return () => {
      logic.emptyCardForm();
      logic.paymentScrollController = undefined;
    };
  }, [logic]);

  // A reply brings the knob back to rest.
  useEffect(() => {
    if (logic.slideOffset === 0) setResetKey((key) => key + 1);
  }, [logic.slideOffset]);

  const onComplete = () => {
    general.focusOut();
    const form = {
      number: cardNumberController.text,
      holder: cardHolderController.text,
      expiry: expiryController.text,
      cvv: cvvController.text,
    };
    const wrong = invalidCardFields(form);
    setInvalid(wrong);
    if (wrong.length > 0) {
      setResetKey((key) => key + 1);
      return;
    }
    logic.updateSlideOffset(1);
    sendCardPayment(form);
  };

  const entry = logic.headerType;
  const isInvalid = (field: CardField) => invalid.includes(field);
  const edit = (field: CardField) => {
    if (isInvalid(field)) setInvalid(invalid.filter((name) => name !== field));
  };

  return (
    <BookingPageFrame
      testId="page-paymentStripeView"
      header={{
        stepKey: 'step_3_of_3',
        feeText: `$${entry?.fee ?? ''}`,
        typeIcon: logic.headerTypeIcon(),
        isShrink: logic.isShrink3,
      }}
      onScroll={(position) => {
        logic.paymentScrollController = position;
        logic.scrollListener3();
      }}
      busy={general.formLoaderController}
      bottom={
        <div style={{ padding: `${h(12)} 0 ${h(16)}` }}>
          <SlideToPay onComplete={onComplete} disabled={general.formLoaderController} resetKey={resetKey} />
        </div>
      }
    >
      <section aria-label={tr('card_details')} style={{ padding: `${h(12)} ${w(16)}` }}>
        <h2 style={{ ...logic.styles.sectionTitle, margin: `0 0 ${h(12)}` }}>{tr('card_details')}</h2>
        <form
          autoComplete="off"
          onSubmit={(event) => event.preventDefault()}
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            gap: h(14),
            padding: `${h(22)} ${w(18)}`,
            borderRadius: w(18),
            background: `${BookingColors.darkBlue} url("${assetUrl('assets/images/cardBackground.png')}") center / cover no-repeat`,
          }}
        >
          <label style={fieldBox}>
            <span style={labelStyle}>{tr('enter_card_number')}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
              <input
                inputMode="numeric"
                autoComplete="cc-number"
                placeholder="xxxx xxxx xxxx xxxx"
                value={cardNumberController.text}
                aria-invalid={isInvalid('number')}
                onChange={(event) => {
                  cardNumberController.setText(formatCardNumber(event.target.value));
                  edit('number');
                }}
                style={inputStyle(isInvalid('number'))}
              />
              <AppIcon name="assets/Icons/masterCardIcon.svg" width={w(36)} />
            </span>
          </label>
          <div style={{ display: 'grid', gridTemplateColumns: '1.4fr 1fr 0.8fr', gap: w(10) }}>
            <label style={fieldBox}>
              <span style={labelStyle}>{tr('card_holder')}</span>
              <input
                autoComplete="cc-name"
                placeholder="xyz"
                value={cardHolderController.text}
                aria-invalid={isInvalid('holder')}
                onChange={(event) => {
                  cardHolderController.setText(keepHolderLetters(event.target.value));
                  edit('holder');
                }}
                style={inputStyle(isInvalid('holder'))}
              />
            </label>
            <label style={fieldBox}>
              <span style={labelStyle}>{tr('expires')}</span>
              <input
                inputMode="numeric"
                autoComplete="cc-exp"
                placeholder="MM/YY"
                maxLength={5}
                value={expiryController.text}
                aria-invalid={isInvalid('expiry')}
                onChange={(event) => {
                  expiryController.setText(formatExpiry(event.target.value));
                  edit('expiry');
                }}
                style={inputStyle(isInvalid('expiry'), true)}
              />
            </label>
            <label style={fieldBox}>
              <span style={labelStyle}>{tr('cvv')}</span>
              <input
                type="password"
                inputMode="numeric"
                autoComplete="cc-csc"
                placeholder="xxx"
                maxLength={4}
                value={cvvController.text}
                aria-invalid={isInvalid('cvv')}
                onChange={(event) => {
                  cvvController.setText(keepCvvDigits(event.target.value));
                  edit('cvv');
                }}
                style={inputStyle(isInvalid('cvv'), true)}
              />
            </label>
          </div>
        </form>
      </section>
      <div style={{ height: h(122) }} />
    </BookingPageFrame>
  );
}
