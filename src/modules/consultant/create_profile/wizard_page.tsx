import type { CSSProperties, ReactNode } from 'react';
import { useWatch, w } from '@/framework';
import { useScrollController } from '@/utils/collapsing_header';
import { AppBusyVeil } from '@/widgets/app_busy_veil';
import { belowSafeTop, CollapsingPictureHeader } from '@/widgets/collapsing_picture_header';
import { SLIVER_TOOLBAR_HEIGHT } from '@/widgets/sliver_header_metrics';
import { StepStrip } from './step_strip';
import type { WizardLogic } from './wizard_logic';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

/** 30 % of the design height. */
const EXPANDED_HEIGHT = 243.6;
/** 23 % of the design height. */
const PICTURE_HEIGHT = 186.76;

export interface WizardPageProps {
  logic: WizardLogic;
  testId: string;
  title: string;
  subTitle: string;
  /** The header's leading control: the create wizard's logout, the edit wizard's back arrow. */
  leading: ReactNode;
  /** The view of a step index. */
  stepView: (index: number) => ReactNode;
}

/**
 * The frame both wizards share: a collapsing header with the titles and the step strip over a
 * light panel showing the current step. A step view is made anew whenever the step changes.
 */
export function WizardPage({ logic, testId, title, subTitle, leading, stepView }: WizardPageProps) {
  useWatch(logic);
  const scrollRef = useScrollController(logic);

  return (
    <div data-testid={testId} style={pageStyle} onPointerDown={closeKeyboardBeside()}>
      <div ref={scrollRef} style={scrollArea}>
        <CollapsingPictureHeader
          testId="wizard-header"
          isShrink={logic.isShrinkAsScrolled}
          expandedHeight={EXPANDED_HEIGHT}
          pictureHeight={PICTURE_HEIGHT}
          toolbar={leading}
        >
          <div style={headingBlock}>
            <div
              style={{
                ...stacked(spacing.xxs),
                paddingInline: w(spacing.xxl),
              }}
            >
              <h1 style={{ ...logic.state.title, margin: 0, lineHeight: 1.2 }}>{title}</h1>
              <span style={logic.state.subTitle}>{subTitle}</span>
            </div>
            <StepStrip logic={logic} />
          </div>
        </CollapsingPictureHeader>
        <main style={panel}>{stepView(logic.currentStepIndex)}</main>
      </div>
      <AppBusyVeil />
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.primary,
};

const scrollArea: CSSProperties = { flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' };

const headingBlock: CSSProperties = {
  position: 'absolute',
  top: belowSafeTop(SLIVER_TOOLBAR_HEIGHT),
  insetInline: 0,
  ...stacked(spacing.gap),
};

const panel: CSSProperties = {
  position: 'relative',
  minHeight: '100%',
  borderTopLeftRadius: w(25),
  borderTopRightRadius: w(25),
  background: colors.coolBackground,
  overflow: 'clip',
};
