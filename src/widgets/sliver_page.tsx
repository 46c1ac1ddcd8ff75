import type { CSSProperties, ReactNode, Ref } from 'react';
import { BusyOverlay, useController } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { colors, spacing } from '@/utils/theme';
import { MyCustomSliverAppBar } from './my_custom_sliver_app_bar';
import { columnPage, scrollFill } from './scroll_page_style';
import { stacked } from '@/widgets/list_style';
import { closeKeyboardBeside } from './keyboard_dismiss';

export interface SliverPageProps {
  testId: string;
  title: string;
  subTitle: string;
  isShrink: boolean;
  /** Attaches the scrolling area to the controller that watches it. */
  scrollRef: Ref<HTMLDivElement>;
  background?: string;
  /** Under the scrolling area, such as the page's action. */
  footer?: ReactNode;
  /** The veil over the page; the app's form loader when not given. */
  busy?: boolean;
  /** Further things a tap may land on without closing the keyboard. */
  moreControls?: string;
  children: ReactNode;
}

/**
 * A page under the collapsing header, with its action at the foot if it has one. A tap beside the
 * fields closes the keyboard; the busy veil covers the page while a request runs.
 */
export function SliverPage({
  testId,
  title,
  subTitle,
  isShrink,
  scrollRef,
  background = colors.white,
  footer,
  busy,
  moreControls,
  children,
}: SliverPageProps) {
  const general = useController(GeneralController);
  return (
    <div data-testid={testId} style={{ ...columnPage, background }} onPointerDown={closeKeyboardBeside(moreControls)}>
      <div ref={scrollRef} style={scrollFill}>
        <MyCustomSliverAppBar title={title} subTitle={subTitle} isShrink={isShrink} />
        {children}
      </div>
      {footer}
      <BusyOverlay busy={busy ?? general.formLoaderController} />
    </div>
  );
}

/** A field with its caption over it; the field carries its own accessible name. */
export function Labelled({
  label,
  style,
  children,
}: {
  label: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div style={stacked(spacing.xs)}>
      <span aria-hidden style={style}>
        {label}
      </span>
      {children}
    </div>
  );
}
