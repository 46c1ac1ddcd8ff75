/*
 * Draws the audio call page by showing one of three views, chosen by the value the shared call
 * hook returns. The ringing and receiver views are shared with the video page, while the view of a
 * call in progress is built here. Its buttons call methods of the page's single logic object and
 * read the resulting state back from it at the next render, so no switch keeps a state of its own.
 */
import { h, tr } from '@/framework';
import {
  CallColors,
  CallIcon,
  CallLogo,
  ReceiverView,
  RingingView,
  RoundButton,
  callBackground,
  useCallPage,
} from './call_views';
import type { CallPageLogic } from './call_page_logic';

/** The call in progress: microphone and loudspeaker switches, and the end button. */
function InCallView({ logic }: { logic: CallPageLogic }) {
  // Copies for this render only; a press changes the logic, and the redraw picks up the new
  // values.
  const { openMicrophone, enableSpeakerphone, speakerphoneAvailable } = logic;
  // Compared with false on purpose: as long as availability is not known to be false, the switch
  // stays usable.
  const noLoudspeaker = speakerphoneAvailable === false;
  // Pressed means an open microphone here, whereas the video page's mute button is pressed when
  // the microphone is off.
  return (
    <div style={callBackground} data-testid="call-in-call-view">
      <div style={{ height: '10%', flex: 'none' }} />
      <CallLogo />
      <div style={{ height: '20%', flex: 'none' }} />
      <div
        style={{
          flex: 1,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly' }}>
          <RoundButton
            label="Microphone"
            pressed={openMicrophone}
            radius={30}
            background={openMicrophone ? CallColors.white : CallColors.darkBlue}
            onPress={() => logic.switchMicrophone()}
          >
            <CallIcon
              name={openMicrophone ? 'microphone' : 'microphoneOff'}
              size={25}
              color={openMicrophone ? CallColors.darkBlue : CallColors.white}
            />
          </RoundButton>
          <RoundButton
            label={noLoudspeaker ? tr('loudspeaker_not_available') : 'Loudspeaker'}
            pressed={enableSpeakerphone}
            disabled={noLoudspeaker}
            radius={30}
            background={enableSpeakerphone ? CallColors.darkBlue : CallColors.white}
            onPress={() => logic.switchSpeakerphone()}
          >
            <CallIcon
              name={enableSpeakerphone ? 'volumeOff' : 'volumeUp'}
              size={25}
              color={enableSpeakerphone ? CallColors.white : CallColors.darkBlue}
            />
          </RoundButton>
        </div>
        <RoundButton label="End call" radius={30} background={CallColors.end} onPress={() => logic.end()}>
          <CallIcon name="callEnd" size={25} color={CallColors.white} />
        </RoundButton>
        <div style={{ height: h(8) }} />
      </div>
    </div>
  );
}

/** The audio call page, on the caller's and on the receiver's device. */
export function JoinChannelAudio() {
  // The hook sits above the choice of view, so the same logic and its call survive the change from
  // ringing or receiving to the call itself.
  const { logic, view } = useCallPage('audio');
  return (
    <div data-testid="page-audioCall" style={{ height: '100%' }}>
      {view === 'inCall' && <InCallView logic={logic} />}
      {view === 'receiver' && <ReceiverView logic={logic} />}
      {view === 'ringing' && <RingingView logic={logic} />}
    </div>
  );
}
