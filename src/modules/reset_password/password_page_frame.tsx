import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, w } from '@/framework';
import { assetUrl } from '@/widgets/app_assets';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { bottomBarButton, MyCustomBottomBar, safeFootButton } from '@/widgets/my_custom_bottom_bar';
import { clippedPage, columnPage, scrollFill } from '@/widgets/scroll_page_style';
import { colors, spacing } from '@/utils/theme';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

export const LOGIN_BACKGROUND = 'assets/images/loginBackground.png';

export interface PasswordPageFrameProps {
  /** Names the page for tests: "page-" and the route without its slash. */
  testId: string;
  /** The page-wide busy flag; pages that send nothing leave it out. */
  busy?: boolean;
  /** The created page has no top bar. */
  showAppBar?: boolean;
  buttonText: string;
  /** The bottom button submits this form when given, else runs `onButton`. */
  formId?: string;
  onButton?: () => void;
  children: ReactNode;
}

/** The white page of the reset flow: the corner picture, the back bar, the content and the bottom button. */
export function PasswordPageFrame(props: PasswordPageFrameProps) {
  const { testId, busy = false, showAppBar = true, buttonText, formId, onButton, children } = props;
  return (
    <div data-testid={testId} style={page} onClick={closeKeyboardBeside()}>
      <img src={assetUrl(LOGIN_BACKGROUND)} alt="" aria-hidden="true" draggable={false} style={corner} />
      <div style={columnPage}>
        {showAppBar && <MyCustomAppBar />}
        <div style={content}>{children}</div>
        <button
          type={formId ? 'submit' : 'button'}
          form={formId}
          onClick={formId ? undefined : onButton}
          style={bottomButton}
        >
          <MyCustomBottomBar buttonText={buttonText} disabled={false} />
        </button>
      </div>
      <BusyOverlay busy={busy} />
    </div>
  );
}

const page: CSSProperties = { ...clippedPage, background: colors.white };

const corner: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineEnd: 0,
  width: '80%',
  pointerEvents: 'none',
  userSelect: 'none',
};

const content: CSSProperties = {
  ...scrollFill,
  paddingInline: w(spacing.xxl),
};

const bottomButton: CSSProperties = { ...bottomBarButton, ...safeFootButton, font: 'inherit' };
