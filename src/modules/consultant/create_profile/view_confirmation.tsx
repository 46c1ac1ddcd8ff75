/*
 * Shows the closing page of a wizard: a picture, a heading, a line of success text and a button to
 * the dashboard. The kind only chooses the heading, profile_created for the create wizard and
 * profile_updated for any other kind. The component sends nothing and keeps no state; leaving is
 * handed whole to goToDashboard. The flexible gap above the button pushes it to the bottom when
 * the page is taller than its content.
 */
import { h, sp, tr } from '@/framework';
import { assetUrl } from '@/widgets/app_assets';
import { goToDashboard } from './repos/repo_post';
import type { WizardKind } from './wizard_logic';
import { StepBottomBar } from './wizard_fields';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The last step once the profile has been submitted. */
export function ConfirmationView({ kind }: { kind: WizardKind }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        background: colors.white,
        paddingTop: '10vh',
      }}
    >
      <img
        src={assetUrl('assets/images/successfullImage.svg')}
        alt=""
        style={{ width: '60%', maxHeight: h(220) }}
      />
      <h2
        style={{
          margin: `${h(spacing.pageEnd)} 0 0`,
          color: colors.primary,
          fontSize: sp(typeSizes.displayLarge),
          fontWeight: 700,
        }}
      >
        {tr(kind === 'create' ? 'profile_created' : 'profile_updated')}
      </h2>
      <p style={{ margin: `${h(spacing.xs)} 0 0`, color: colors.greyText, fontSize: sp(typeSizes.title) }}>
        {tr('successfully')}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%' }}>
        <StepBottomBar text={tr('go_to_dashboard')} onTap={goToDashboard} />
      </div>
    </div>
  );
}
