import { h, nav, sp, tr, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { BackButton } from '@/widgets/back_button';
import { SheetButton } from '@/widgets/appointment_card/detail_parts';
import { answerLiveRequest } from './live_request';
import { colors } from '@/utils/theme';

/** A mentee asks for a live consultation now: the consultant accepts or rejects. */
export function LiveRequest() {
  return (
    <div data-testid="page-requestForLive" style={{ height: '100%', background: colors.white }}>
      <header
        style={{
          background: AppointmentListColors.darkBlue,
          color: colors.white,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: h(28),
          borderBottomLeftRadius: w(24),
          borderBottomRightRadius: w(24),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: h(56), paddingInline: w(4) }}>
          <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
        </div>
        <div style={{ paddingInline: w(20), display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <h1 style={{ margin: 0, fontSize: sp(24), color: AppointmentListColors.accentBlue }}>
            Are You Live Now
          </h1>
          <p style={{ margin: 0, fontSize: sp(15) }}>Please Accept Appointment</p>
        </div>
      </header>
      <div style={{ display: 'flex', gap: w(12), padding: `${h(32)} ${w(20)}` }}>
        <SheetButton
          text={tr('accept')}
          color={AppointmentListColors.darkBlue}
          onTap={() => answerLiveRequest(true)}
        />
        <SheetButton text={tr('reject')} color={colors.danger} onTap={() => answerLiveRequest(false)} />
      </div>
    </div>
  );
}
