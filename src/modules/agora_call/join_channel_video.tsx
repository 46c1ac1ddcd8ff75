/*
 * Draws the video call page: the shared hook supplies the logic and the current view, and a call
 * in progress gets the two camera pictures with a toolbar over them. The pictures are not rendered
 * by React; the call engine is handed an empty element for each and draws into it. Toolbar presses
 * go to the logic, whose state is read back at the next render.
 */
import { useEffect, useRef } from 'react';
import type { CallEngine } from '@/platform';
import { CallColors, CallIcon, ReceiverView, RingingView, RoundButton, useCallPage } from './call_views';
import type { CallPageLogic } from './call_page_logic';
import { colors } from '@/utils/theme';

function RemoteVideo({ engine, uid, channel }: { engine: CallEngine; uid: number; channel: string }) {
  const box = useRef<HTMLDivElement>(null);
  // The element exists only after mounting, hence an effect. What the engine returns serves as the
  // cleanup, run before another uid, channel or engine is shown and on unmount.
  useEffect(
    () => (box.current ? engine.showRemoteVideo(uid, channel, box.current) : undefined),
    [engine, uid, channel],
  );
  // Fills VideoView's container, which must stay positioned for the zero inset to refer to it.
  return (
    <div
      ref={box}
      data-testid="remote-video"
      aria-label="The other party's camera"
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}

function LocalVideo({ engine }: { engine: CallEngine }) {
  const box = useRef<HTMLDivElement>(null);
  // Depends on the engine alone, so redraws caused by the toolbar do not attach the camera again.
  useEffect(() => (box.current ? engine.showLocalVideo(box.current) : undefined), [engine]);
  // The 120 is in plain pixels, not scaled by w(), and the black background shows until a picture
  // arrives.
  return (
    <div
      ref={box}
      data-testid="local-video"
      aria-label="Your camera"
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        insetInlineStart: 0,
        width: 120,
        height: 120,
        overflow: 'hidden',
        background: colors.black,
      }}
    />
  );
}

function Toolbar({ logic }: { logic: CallPageLogic }) {
  // Drives the icon, both colours and the pressed state together, so they cannot disagree.
  const { muted } = logic;
  return (
    <div
      role="toolbar"
      aria-label="Call controls"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 'env(safe-area-inset-bottom, 0px)',
        paddingBlock: 48,
        display: 'flex',
        justifyContent: 'center',
        gap: 24,
      }}
    >
      <RoundButton
        label="Mute"
        pressed={muted}
        radius={24}
        background={muted ? CallColors.darkBlue : CallColors.white}
        onPress={() => logic.toggleMute()}
      >
        <CallIcon
          name={muted ? 'microphoneOff' : 'microphone'}
          size={20}
          color={muted ? CallColors.white : CallColors.darkBlue}
        />
      </RoundButton>
      <RoundButton label="End call" radius={32} background={CallColors.end} onPress={() => logic.end()}>
        <CallIcon name="cross" size={35} color={CallColors.white} />
      </RoundButton>
      <RoundButton
        label="Switch camera"
        radius={24}
        background={CallColors.white}
        onPress={() => logic.switchCamera()}
      >
        <CallIcon name="switchCamera" size={20} color={CallColors.darkBlue} />
      </RoundButton>
    </div>
  );
}

/** The other party fills the page; this device's camera sits in the corner where lines start. */
function VideoView({ logic }: { logic: CallPageLogic }) {
  // Only the first remote uid is shown: with [41, 57] the page shows 41. If the first entry
  // changes, RemoteVideo attaches the new one.
  const { engine, remoteUids } = logic;
  const channel = logic.call.channel ?? '';
  // Order sets the layers: all three children are absolutely positioned, so the later ones paint
  // over the earlier. Moving the remote video last would cover the toolbar and the local picture.
  return (
    <div
      data-testid="call-video-view"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: colors.white,
        overflow: 'hidden',
      }}
    >
      {engine && remoteUids.length > 0 && (
        <RemoteVideo engine={engine} uid={remoteUids[0]} channel={channel} />
      )}
      {engine && <LocalVideo engine={engine} />}
      <Toolbar logic={logic} />
    </div>
  );
}

/** The video call page, on the caller's and on the receiver's device. */
export function JoinChannelVideo() {
  // Both camera pictures live inside the in-call view, so they are attached only once the logic
  // reports that view.
  const { logic, view } = useCallPage('video');
  return (
    <div data-testid="page-videoCall" style={{ height: '100%' }}>
      {view === 'inCall' && <VideoView logic={logic} />}
      {view === 'receiver' && <ReceiverView logic={logic} />}
      {view === 'ringing' && <RingingView logic={logic} />}
    </div>
  );
}
