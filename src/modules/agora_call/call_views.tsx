/* The pieces the waiting page and both call pages share: background, round buttons, icons, the ringing and receiver views. */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { find, h, sp, tr, useRoute, useRouteArgs, useWatch, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { CallPageLogic, type CapturedCall, type CallView } from './call_page_logic';
import { closeCallPage } from './close_call_page';
import type { CallKind } from './call_setup';
import { colors, typeSizes, spacing } from '@/utils/theme';

/**
 * Only darkBlue and white follow the theme; the other three are fixed here, so a theme change
 * moves one end of the background gradient and not the other. The red belongs to the buttons that
 * cancel, decline or end a call, the green to the one that accepts.
 */
export const CallColors = {
  darkBlue: colors.primary,
  lightBlue: '#4F8BF0',
  white: colors.white,
  end: '#E53935',
  accept: '#2EAD4B',
} as const;

/**
 * The explicit height matters: spacers inside the views are sized in percent, and a percentage
 * height resolves only against a parent whose height is definite. With border-box the safe-area
 * paddings count within the 100%; without it the column would outgrow the page by both insets and
 * its lowest button could be cut off by the hidden overflow.
 */
export const callBackground: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  minHeight: '100%',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: `linear-gradient(to bottom left, ${CallColors.darkBlue}, ${CallColors.lightBlue})`,
  color: CallColors.white,
  overflow: 'hidden',
};

/**
 * Coordinates assume the 24 by 24 viewBox of CallIcon. The cross is a pair of open lines and has
 * to be stroked, while the others are closed outlines to be filled, so a new line-drawn icon also
 * needs a change in CallIcon.
 */
const iconPaths = {
  cross: 'M6 6 L18 18 M18 6 L6 18',
  phone:
    'M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  callEnd:
    'M12 9c-1.6 0-3.2.3-4.6.7v3.1c0 .4-.2.7-.6.9-1 .5-1.9 1.1-2.7 1.8-.2.2-.4.3-.7.3s-.5-.1-.7-.3L.3 13.1c-.2-.2-.3-.4-.3-.7s.1-.5.3-.7C3.3 8.8 7.4 7 12 7s8.7 1.8 11.7 4.7c.2.2.3.4.3.7s-.1.5-.3.7l-2.4 2.4c-.2.2-.4.3-.7.3s-.5-.1-.7-.3c-.8-.7-1.7-1.3-2.7-1.8-.3-.2-.6-.5-.6-.9V9.7C15.2 9.3 13.6 9 12 9z',
  microphone:
    'M12 14c1.7 0 3-1.3 3-3V5c0-1.7-1.3-3-3-3S9 3.3 9 5v6c0 1.7 1.3 3 3 3zm5.3-3c0 3-2.5 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.4 2.7 6.2 6 6.7V21h2v-3.3c3.3-.5 6-3.3 6-6.7h-1.7z',
  microphoneOff:
    'M19 11h-1.7c0 .7-.2 1.4-.4 2l1.2 1.2c.6-.9.9-2 .9-3.2zm-4 .2V5c0-1.7-1.3-3-3-3S9 3.3 9 5v.2l6 6zM4.3 3 3 4.3l6 6V11c0 1.7 1.3 3 3 3 .2 0 .4 0 .7-.1l1.7 1.7c-.7.3-1.5.5-2.3.5-2.8 0-5.3-2.1-5.3-5.1H5c0 3.4 2.7 6.2 6 6.7V21h2v-3.3c.9-.1 1.8-.5 2.5-.9l4.2 4.2 1.3-1.3L4.3 3z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.8-1-3.3-2.5-4v8c1.5-.7 2.5-2.2 2.5-4zM14 3.2v2.1c2.9.9 5 3.5 5 6.7s-2.1 5.8-5 6.7v2.1c4-.9 7-4.5 7-8.8s-3-7.9-7-8.8z',
  volumeOff:
    'M16.5 12c0-1.8-1-3.3-2.5-4v2.2l2.5 2.5V12zm2.5 0c0 .9-.2 1.8-.5 2.6l1.5 1.5c.7-1.2 1-2.6 1-4.1 0-4.3-3-7.9-7-8.8v2.1c2.9.9 5 3.5 5 6.7zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3c-.7.5-1.4.9-2.3 1.2v2.1c1.4-.3 2.6-1 3.7-1.8l2 2 1.3-1.3-9-9L4.3 3zM12 4 9.9 6.1 12 8.2V4z',
  switchCamera:
    'M20 5h-3.2L15 3H9L7.2 5H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm-5 11.5V14H9v2.5L5.5 13 9 9.5V12h6V9.5l3.5 3.5-3.5 3.5z',
} as const;

/**
 * Derived from the table's keys, so adding a path makes its name usable at once and a misspelt
 * name fails to compile.
 */
export type CallIconName = keyof typeof iconPaths;

/**
 * Hidden from assistive technology because the surrounding button already carries the name. An
 * icon used outside a labelled button would therefore go unannounced.
 */
export function CallIcon({ name, size, color }: { name: CallIconName; size: number; color: string }) {
  // Two crossing lines enclose no area, so filling them would paint nothing.
  const stroke = name === 'cross';
  return (
    <svg width={w(size)} height={w(size)} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={iconPaths[name]}
        fill={stroke ? 'none' : color}
        stroke={stroke ? color : 'none'}
        strokeWidth={stroke ? 2.6 : 0}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface RoundButtonProps {
  /**
   * Becomes the button's accessible name, and its only one, since the icons inside are hidden from
   * screen readers.
   */
  label: string;
  /**
   * Half the width before scaling: 35 gives a circle of w(70).
   */
  radius: number;
  background: string;
  onPress: () => void;
  /**
   * Set it only on switches. Left undefined, no aria-pressed attribute is written and the button
   * is announced as a plain action; false is announced as a switch that is off.
   */
  pressed?: boolean;
  /** A switch the device cannot work: it shows its state and does nothing. */
  disabled?: boolean;
  children: ReactNode;
}

/** A circular icon button; its accessible name says what it does. */
export function RoundButton({
  label,
  radius,
  background,
  onPress,
  pressed,
  disabled,
  children,
}: RoundButtonProps) {
  // The native disabled attribute is what stops onPress; the cursor and opacity only show it.
  // Refusing to flex keeps the circle from being squeezed into an oval in a crowded row.
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onPress}
      style={{
        width: w(radius * 2),
        height: w(radius * 2),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        boxShadow: `0 2px 8px ${colors.blackAlpha25}`,
        flex: 'none',
      }}
    >
      {children}
    </button>
  );
}

export function CallLogo() {
  // Both sides go through w(), so the box stays square on every screen, and contain fits the
  // picture into it without distortion.
  return (
    <img
      src={assetUrl(AppAssets.splashLogo)}
      alt="Quilora"
      draggable={false}
      style={{ width: w(130), height: w(130), objectFit: 'contain', flex: 'none' }}
    />
  );
}

const topBand = <div style={{ height: '10%', flex: 'none' }} />;

/** The caller's view until the other party arrives. */
export function RingingView({ logic }: { logic: CallPageLogic }) {
  // The logic object is the same one on every render and changes in place, so this view depends on
  // useCallPage watching it to redraw. Once isJoined turns true the word goes from Calling to
  // Ringing, and the status role lets a screen reader announce that change. The empty flexible
  // block takes the spare height and pushes the cancel button to the bottom.
  return (
    <div style={callBackground} data-testid="call-ringing-view">
      {topBand}
      <CallLogo />
      <p
        role="status"
        style={{
          marginTop: h(spacing.callTitle),
          marginBottom: 0,
          fontSize: sp(typeSizes.heading),
          fontWeight: 600,
        }}
      >
        {logic.isJoined ? 'Ringing' : 'Calling'}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ padding: w(spacing.pageEnd) }}>
        <RoundButton
          label="Cancel call"
          radius={35}
          background={CallColors.end}
          onPress={() => logic.cancel()}
        >
          <CallIcon name="cross" size={35} color={CallColors.white} />
        </RoundButton>
      </div>
    </div>
  );
}

/** A ringing telephone under a bell of rays, drawn for the incoming-call view. */
function CallAlertPicture() {
  // The handset path is 24 units wide, so scaled by 3 it covers 72; moved by 64 it spans 64 to 136
  // and sits centred on 100, the middle of both circles.
  return (
    <svg
      viewBox="0 0 200 200"
      role="img"
      aria-label="Incoming call"
      style={{ width: '60%', maxHeight: '100%' }}
    >
      <circle cx="100" cy="100" r="86" fill={colors.whiteAlpha12} />
      <circle cx="100" cy="100" r="62" fill="rgba(255,255,255,0.22)" />
      <g transform="translate(64 64) scale(3)">
        <path d={iconPaths.phone} fill={CallColors.white} />
      </g>
      <path
        d="M150 52 q14 14 14 34 M140 62 q9 9 9 22"
        stroke={CallColors.white}
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "CONSULTANT" for a mentee, "USER" for a consultant. */
export function callerWord(): string {
  // Read from storage at each render and typed unknown, so nothing is assumed about what was
  // saved.
  const role = find(GeneralController).storageBox.read<unknown>(StoreKey.userRole);
  // Case does not matter: "mentee" becomes "MENTEE" and yields CONSULTANT. Every other value
  // yields USER, including a missing role, which turns into an empty text.
  return String(role ?? '').toUpperCase() === 'MENTEE' ? 'CONSULTANT' : 'USER';
}

/** The receiver's view until the caller is seen in the channel. */
export function ReceiverView({ logic }: { logic: CallPageLogic }) {
  // The buttons only tell the logic what was chosen; the page swaps this view out when the logic
  // reports another one. A zero minimum height lets the picture shrink on a low screen, leaving
  // room for the text and both buttons.
  return (
    <div style={callBackground} data-testid="call-receiver-view">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CallAlertPicture />
      </div>
      <p style={{ margin: 0, fontSize: sp(typeSizes.heading), fontWeight: 600 }}>Call Alert</p>
      <div style={{ height: h(10) }} />
      <p
        style={{
          margin: 0,
          fontSize: sp(typeSizes.bodyLarge),
          textAlign: 'center',
          paddingInline: w(spacing.xxl),
        }}
      >
        {tr('you are receiving a call from ')}
        {callerWord()}
      </p>
      <div
        style={{
          display: 'flex',
          width: '100%',
          padding: `${w(spacing.pageEnd)} 0`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <RoundButton
            label="Decline call"
            radius={35}
            background={CallColors.end}
            onPress={() => logic.decline()}
          >
            <CallIcon name="cross" size={35} color={CallColors.white} />
          </RoundButton>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <RoundButton
            label="Accept call"
            radius={35}
            background={CallColors.accept}
            onPress={() => logic.accept()}
          >
            <CallIcon name="phone" size={35} color={CallColors.white} />
          </RoundButton>
        </div>
      </div>
    </div>
  );
}

/** A call page opened without a call (no invitation, no token reply) joins nothing. */
const NO_CALL: CapturedCall = { callerType: 2, channel: null, token: null };

/**
 * The page's call logic. The call is the one its route was handed when the page opened, so a push
 * message received since changes nothing on it; timers and engine stop when the call ends.
 */
export function useCallPage(kind: CallKind): { logic: CallPageLogic; view: CallView } {
  // Identifies this page's own stack entry, so closing removes that entry even when another page
  // lies on top. Without a key, closeCallPage falls back to going back one step.
  const routeKey = useRoute()?.key;
  // The type argument names the audio route for video calls too; it affects type checking only,
  // not which arguments are read.
  const call = useRouteArgs<'/audioCall'>() ?? NO_CALL;
  // The initializer's result is kept for the life of the page, so later values of kind, call or
  // routeKey are ignored. Building the logic directly in the body would make a new one at every
  // render and lose the call's state.
  const [logic] = useState(() => new CallPageLogic(kind, call, { close: () => closeCallPage(routeKey) }));
  useWatch(logic);
  // Opening waits until the page is mounted, because rendering must stay free of side effects. As
  // logic never changes identity, redraws do not open the call again.
  useEffect(() => {
    logic.open();
    // Runs when the page unmounts, whichever way it was closed, so leaving by navigation also
    // releases the call.
    return () => logic.dispose();
  }, [logic]);
  // The view is read afresh at each render, which is how a change in the logic reaches the page.
  return { logic, view: logic.view };
}
