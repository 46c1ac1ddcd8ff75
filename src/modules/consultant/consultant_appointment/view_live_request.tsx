/*
 * Draws the page on which a consultant answers a request for a live consultation: a coloured
 * header with a prompt, and two buttons beneath it. It keeps no state and sends nothing itself.
 * Both buttons call answerLiveRequest, with true to accept and false to reject, while the back
 * arrow just leaves the page without giving an answer.
 */
import { h, nav, sp, tr, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { SheetButton } from '@/widgets/appointment_card/detail_parts';
import { answerLiveRequest } from './live_request';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** A mentee asks for a live consultation now: the consultant accepts or rejects. */
export function LiveRequest() {
  // The header adds the device's safe-area inset to its top, so its colour reaches the screen edge
  // while the back arrow stays below a notch; without an inset the padding is 0px.
  return (
    <div data-testid="page-requestForLive" style={{ height: '100%', background: colors.white }}>
      <header
        style={{
          background: colors.primary,
          color: colors.white,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: h(spacing.xxxl),
          borderBottomLeftRadius: w(24),
          borderBottomRightRadius: w(24),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: h(56), paddingInline: w(spacing.xxs) }}>
          <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
        </div>
        <div
          style={{
            paddingInline: w(spacing.xxl),
            ...stacked(spacing.gap),
          }}
        >
          <h1 style={{ margin: 0, fontSize: sp(typeSizes.display), color: colors.sky }}>Are You Live Now</h1>
          <p style={{ margin: 0, fontSize: sp(typeSizes.bodyLarge) }}>Please Accept Appointment</p>
        </div>
      </header>
      <div style={{ display: 'flex', gap: w(spacing.md), padding: `${h(spacing.huge)} ${w(spacing.xxl)}` }}>
        <SheetButton text={tr('accept')} color={colors.primary} onTap={() => answerLiveRequest(true)} />
        <SheetButton text={tr('reject')} color={colors.danger} onTap={() => answerLiveRequest(false)} />
      </div>
    </div>
  );
}
