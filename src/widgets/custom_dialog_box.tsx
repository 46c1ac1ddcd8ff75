import type { CSSProperties } from 'react';
import { showDialog, sp, tr, w, type CloseOverlay } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The pictures callers name; some callers spell the error and success paths without "Icons/". */
export type DialogPicture =
  | 'assets/Icons/dialog_error.svg'
  | 'assets/dialog_error.svg'
  | 'assets/Icons/dialog_success.svg'
  | 'assets/dialog_success.svg'
  | 'assets/Icons/dialog_Info.svg';

export type ResultKind = 'error' | 'success' | 'info';

export const errorColor = colors.error;
export const successColor = '#0FC6C2';
export const infoColor = colors.amber;

/** The picture and colour each kind of result is shown with. */
export const resultDialogStyles: Record<ResultKind, { img: DialogPicture; titleColor: string }> = {
  error: { img: 'assets/Icons/dialog_error.svg', titleColor: errorColor },
  success: { img: 'assets/Icons/dialog_success.svg', titleColor: successColor },
  info: { img: 'assets/Icons/dialog_Info.svg', titleColor: infoColor },
};

const PICTURE_KIND: Record<DialogPicture, ResultKind> = {
  'assets/Icons/dialog_error.svg': 'error',
  'assets/dialog_error.svg': 'error',
  'assets/Icons/dialog_success.svg': 'success',
  'assets/dialog_success.svg': 'success',
  'assets/Icons/dialog_Info.svg': 'info',
};

/** The sign inside each picture's disc, drawn on a 90x90 box. */
const PICTURE_SIGN: Record<ResultKind, { color: string; path: string }> = {
  error: { color: errorColor, path: 'M31 31 L59 59 M59 31 L31 59' },
  success: { color: successColor, path: 'M27 46 L40 59 L64 33' },
  info: { color: infoColor, path: 'M45 40 L45 64 M45 27 L45 28' },
};

export interface CustomDialogBoxProps {
  title: string;
  /** An absent message shows as an empty line. */
  descriptions?: string;
  buttonText: string;
  img: DialogPicture;
  /** Colour of the heading and the button; it marks the kind of result. */
  titleColor: string;
  onPressed: () => void;
}

/** Half of the picture stands above the card. */
const PICTURE_RADIUS = 45;

const frameStyle: CSSProperties = {
  position: 'relative',
  paddingTop: w(PICTURE_RADIUS),
  borderRadius: w(20),
  background: 'transparent',
};

/*
 * The card never grows past the screen: a very long message scrolls inside it, between the
 * heading and the button, which both stay in view.
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: w(spacing.md),
  maxHeight: `calc(85dvh - ${w(PICTURE_RADIUS)})`,
  boxSizing: 'border-box',
  padding: `${w(PICTURE_RADIUS + 12)} ${w(spacing.xxl)} ${w(spacing.xxl)}`,
  background: colors.white,
  borderRadius: w(20),
  boxShadow: `0 10px 10px ${colors.blackAlpha20}`,
};

const messageStyle: CSSProperties = {
  flex: '0 1 auto',
  minHeight: 0,
  maxHeight: '60dvh',
  width: '100%',
  overflowY: 'auto',
  overflowWrap: 'anywhere',
};

const pictureStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  transform: 'translateX(-50%)',
  width: w(PICTURE_RADIUS * 2),
  height: w(PICTURE_RADIUS * 2),
};

/** The one dialog that reports the result of an action. It shows only what its caller gives it. */
export function CustomDialogBox({
  title,
  descriptions,
  buttonText,
  img,
  titleColor,
  onPressed,
}: CustomDialogBoxProps) {
  const sign = PICTURE_SIGN[PICTURE_KIND[img]];
  return (
    <div style={frameStyle} data-testid="custom-dialog-box">
      <div style={cardStyle}>
        <h2
          style={{
            margin: 0,
            color: titleColor,
            fontSize: sp(typeSizes.headingLarge),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
        <div data-testid="dialog-message" style={messageStyle}>
          <p style={{ margin: 0, color: '#4A4A4A', fontSize: sp(typeSizes.body), textAlign: 'center' }}>
            {descriptions ?? ''}
          </p>
        </div>
        <button
          type="button"
          onClick={onPressed}
          style={{
            flexShrink: 0,
            width: w(375 / 2),
            padding: `${w(spacing.md)} ${w(spacing.page)}`,
            border: 'none',
            borderRadius: w(30),
            background: titleColor,
            color: colors.white,
            fontSize: sp(typeSizes.title),
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {buttonText}
        </button>
      </div>
      <svg style={pictureStyle} viewBox="0 0 90 90" aria-hidden="true" focusable="false" data-picture={img}>
        <circle cx="45" cy="45" r="42" fill={colors.white} stroke={sign.color} strokeWidth="5" />
        <path
          d={sign.path}
          fill="none"
          stroke={sign.color}
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

export interface ResultDialogOptions {
  kind: ResultKind;
  title: string;
  descriptions?: string;
  /** Defaults to key "ok". */
  buttonText?: string;
  /** Overrides the kind's picture path. */
  img?: DialogPicture;
  /** Whether a tap outside closes it; each caller decides. */
  dismissible: boolean;
  /** Runs on the button; defaults to closing the dialog. */
  onPressed?: (close: CloseOverlay) => void;
}

/** Shows the result dialog over the current page, from a view or from a repo callback alike. */
export function showCustomDialogBox(options: ResultDialogOptions): Promise<unknown> {
  const style = resultDialogStyles[options.kind];
  const onPressed = options.onPressed ?? ((close: CloseOverlay) => close());
  return showDialog(
    (close) => (
      <CustomDialogBox
        title={options.title}
        descriptions={options.descriptions}
        buttonText={options.buttonText ?? tr('ok')}
        img={options.img ?? style.img}
        titleColor={style.titleColor}
        onPressed={() => onPressed(close)}
      />
    ),
    { dismissible: options.dismissible, label: options.title },
  );
}

/**
 * The error dialog titled by key "failed" (no table holds it, so it reads "failed" in every language)
 * over the given message, with "ok".
 */
export function showFailed(
  descriptions: string,
  dismissible = false,
  onPressed?: (close: CloseOverlay) => void,
): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions,
    buttonText: tr('ok'),
    dismissible,
    onPressed,
  });
}

/** The error dialog of a request that failed or was refused: "failed", "try_again" + "!", "ok". */
export function showTryAgain(dismissible = false, onPressed?: (close: CloseOverlay) => void): void {
  showFailed(`${tr('try_again')}!`, dismissible, onPressed);
}

/** The error dialog of the keys "failed!" and "try_again!", closed only by its "ok" button. */
export function showFailedTryAgain(): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
