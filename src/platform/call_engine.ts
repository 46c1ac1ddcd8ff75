/* What a call page asks of the real-time audio and video engine. */

/** Live broadcasting lets each side publish and subscribe as a host; communication is a plain call. */
export type ChannelProfile = 'communication' | 'liveBroadcasting';

/** A broadcaster publishes its own media; an audience only receives. */
export type ClientRole = 'broadcaster' | 'audience';

/** What the engine reports while a page uses it. */
export interface CallEvents {
  joinChannelSuccess?(channel: string, uid: number): void;
  leaveChannel?(): void;
  userJoined?(uid: number): void;
  userOffline?(uid: number, reason: string): void;
}

export type MediaDevice = 'microphone' | 'camera';

/** The user (or the device) refused the microphone or the camera. */
export class CallPermissionError extends Error {
  constructor(readonly device: MediaDevice) {
    super(`No access to the ${device}`);
    this.name = 'CallPermissionError';
  }
}

export interface CallEngine {
  /** One handler for the engine's life; a later call replaces it. */
  setEventHandler(events: CallEvents): void;
  enableAudio(): Promise<void>;
  enableVideo(): Promise<void>;
  /** Starts the camera for the local preview; fails with a `CallPermissionError` when refused. */
  startPreview(): Promise<void>;
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  /**
   * Opens the microphone (and the camera, with video enabled), joins the channel as `uid` and
   * publishes what it could open: a device the user refused stays off, and the call goes on
   * without it.
   */
  joinChannel(token: string | null, channel: string, uid: number): Promise<void>;
  /** Leaves the channel and turns the microphone and the camera off. */
  leaveChannel(): Promise<void>;
  /** Turns the microphone's capture on or off. */
  enableLocalAudio(enabled: boolean): Promise<void>;
  /** Whether this device lets the call switch between the loudspeaker and the earpiece. */
  canSwitchSpeakerphone(): Promise<boolean>;
  /** Plays the other side on the loudspeaker or the earpiece; fails where the device offers no choice. */
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  /** Shows this device's camera in the element, filling it; the returned function stops showing it. */
  showLocalVideo(element: HTMLElement): () => void;
  /** Shows the other side's camera in the element once it publishes; the returned function stops it. */
  showRemoteVideo(uid: number, channel: string, element: HTMLElement): () => void;
  /** Turns camera and microphone off and lets the engine go; the engine is not used again. */
  release(): Promise<void>;
}

export interface Calls {
  /** Makes an engine for the given app id; fails when the SDK cannot be loaded. */
  create(appId: string): Promise<CallEngine>;
}
