import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { BusyOverlay, h, tr } from '@/framework';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { colors, spacing } from '@/utils/theme';
import { containedScroll, footOverlay } from '@/widgets/scroll_page_style';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

export interface BookingHeader {
  stepKey: 'step_1_of_3' | 'step_2_of_3' | 'step_3_of_3';
  feeText?: string;
  typeIcon?: string;
  isShrink: boolean;
}

export interface BookingPageFrameProps {
  testId: string;
  header: BookingHeader;
  /** The body scrolled: the page's controller keeps the position for the header's test. */
  onScroll: (position: { scrollTop: number }) => void;
  busy: boolean;
  children: ReactNode;
  /** Stands over the bottom of the page while the body scrolls under it. */
  bottom?: ReactNode;
}

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  background: colors.white,
  overflow: 'hidden',
};
const bottomArea: CSSProperties = {
  ...footOverlay,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/** What every booking step shares: the collapsing header, a scrolling body and a foot that stays. */
export function BookingPageFrame({
  testId,
  header,
  onScroll,
  busy,
  children,
  bottom,
}: BookingPageFrameProps) {
  return (
    <div
      data-testid={testId}
      style={page}
      onPointerDown={closeKeyboardBeside('[role="button"], [role="slider"]')}
    >
      <div
        data-testid="booking-scroll"
        style={containedScroll}
        onScroll={(event: UIEvent<HTMLDivElement>) => onScroll({ scrollTop: event.currentTarget.scrollTop })}
      >
        <MyCustomSliverAppBar
          title={tr('book_appointment')}
          subTitle={tr('by_just_few_easy_steps')}
          stepText={tr(header.stepKey)}
          feeText={header.feeText}
          appointmentTypeIcon={header.typeIcon}
          isShrink={header.isShrink}
        />
        {children}
        {bottom !== undefined && <div aria-hidden style={{ height: h(110) }} />}
      </div>
      {bottom !== undefined && <div style={bottomArea}>{bottom}</div>}
      <BusyOverlay busy={busy} />
    </div>
  );
}

export interface BottomActionButtonProps {
  text: string;
  disabled: boolean;
  onTap: () => void;
  testId?: string;
}

/** The wide foot button; a disabled one keeps its look and tells assistive technology so. */
export function BottomActionButton({ text, disabled, onTap, testId }: BottomActionButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId ?? 'booking-bottom-button'}
      aria-disabled={disabled}
      onClick={onTap}
      style={bottomBarButton}
    >
      <MyCustomBottomBar buttonText={text} disabled={disabled} />
    </button>
  );
}

/** A white card of one section of a booking page. */
export function SectionCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: `${h(spacing.md)} ${h(spacing.page)}`,
        padding: h(spacing.lg),
        borderRadius: h(14),
        background: colors.white,
        boxShadow: `0 2px 12px ${colors.primaryAlpha08}`,
      }}
    >
      {children}
    </section>
  );
}
