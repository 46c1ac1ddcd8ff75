/*
 * Lays out the shared frame of the sign-in and sign-up pages in paint order: picture, bar,
 * scrolling content, busy veil. Clicks bubble up to the outer element, where a selector separates
 * taps on controls from taps on free space.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, h, w } from '@/framework';
import { assetUrl } from '@/widgets/app_assets';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { columnPage } from '@/widgets/scroll_page_style';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { onTapBeside } from '@/widgets/keyboard_dismiss';

const LOGIN_BACKGROUND = 'assets/images/loginBackground.png';

/**
 * The page itself clips, so scrolling is left to the main column.
 */
const page: CSSProperties = { ...columnPage, background: colors.white, overflow: 'hidden' };

/**
 * Taps on these elements do not count as free space; a new kind of control in the content must be
 * matched here too.
 */
const INTERACTIVE = 'input, textarea, select, button, a, [role="tab"]';

export interface AuthPageFrameProps {
  testId: string;
  busy: boolean;
  /** A tap that lands on no field, button or tab. */
  onFreeSpaceTap: () => void;
  children: ReactNode;
}

/** The sign-in and sign-up pages' frame: the background picture, the bar, a scrolling column and the busy veil. */
export function AuthPageFrame({ testId, busy, onFreeSpaceTap, children }: AuthPageFrameProps) {
  // The picture ignores the pointer, so it takes no taps meant for the page.
  return (
    <div data-testid={testId} style={page} onClick={onTapBeside(INTERACTIVE, onFreeSpaceTap)}>
      <img
        src={assetUrl(LOGIN_BACKGROUND)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ position: 'absolute', top: 0, right: 0, width: '80%', pointerEvents: 'none' }}
      />
      <MyCustomAppBar />
      <main
        style={{
          position: 'relative',
          flex: 1,
          ...stacked(spacing.page),
          padding: `${h(spacing.gap)} ${w(spacing.xxl)} ${h(spacing.huge)}`,
          overflowY: 'auto',
        }}
      >
        {children}
      </main>
      <BusyOverlay busy={busy} />
    </div>
  );
}
