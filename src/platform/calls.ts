/*
 * The real-time audio and video engine (Agora). Its SDK is large, so the adapter loads it only
 * when a call engine is first made, which only the call pages (and a tapped call invitation) do.
 */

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
   * publishes them. Fails with a `CallPermissionError` when a device is refused, before joining.
   */
  joinChannel(token: string | null, channel: string, uid: number): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Turns the microphone's capture on or off. */
  enableLocalAudio(enabled: boolean): Promise<void>;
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

type AgoraSdk = (typeof import('agora-rtc-sdk-ng'))['default'];
type AgoraClient = import('agora-rtc-sdk-ng').IAgoraRTCClient;
type AgoraRemoteUser = import('agora-rtc-sdk-ng').IAgoraRTCRemoteUser;
type AgoraCameraTrack = import('agora-rtc-sdk-ng').ICameraVideoTrack;
type AgoraMicrophoneTrack = import('agora-rtc-sdk-ng').IMicrophoneAudioTrack;

/** The SDK names a refusal by the browser "PERMISSION_DENIED"; a refused getUserMedia is a NotAllowedError. */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return (
    code === 'PERMISSION_DENIED' ||
    error.name === 'NotAllowedError' ||
    error.name === 'SecurityError' ||
    /permission|notallowed/i.test(error.message)
  );
}

async function openDevice<T>(device: MediaDevice, open: () => Promise<T>): Promise<T> {
  try {
    return await open();
  } catch (error) {
    throw isRefusal(error) ? new CallPermissionError(device) : error;
  }
}

/**
 * The Agora web SDK behind the engine steps. The web SDK has no engine object of its own: the
 * channel profile picks the client's mode, and the app id travels with the join.
 */
class AgoraWebEngine implements CallEngine {
  private client: AgoraClient | null = null;
  private events: CallEvents = {};
  private videoEnabled = false;
  private audioCaptureOn = true;
  private muted = false;
  private cameraTrack: AgoraCameraTrack | null = null;
  private microphoneTrack: AgoraMicrophoneTrack | null = null;
  private readonly remoteUsers = new Map<number, AgoraRemoteUser>();
  private readonly remoteElements = new Map<number, HTMLElement>();
  private localElement: HTMLElement | null = null;
  private playbackDeviceId: string | null = null;
  private released = false;

  constructor(
    private readonly sdk: AgoraSdk,
    readonly appId: string,
  ) {}

  setEventHandler(events: CallEvents): void {
    this.events = events;
  }

  async enableAudio(): Promise<void> {
    // Audio is on in every web client; the microphone opens with the join.
  }

  async enableVideo(): Promise<void> {
    this.videoEnabled = true;
  }

  async startPreview(): Promise<void> {
    if (this.released || !this.videoEnabled || this.cameraTrack) return;
    const track = await openDevice('camera', () => this.sdk.createCameraVideoTrack());
    // Released while the camera was starting: it goes off at once.
    if (this.released) {
      track.close();
      return;
    }
    this.cameraTrack = track;
    if (this.localElement) track.play(this.localElement, { fit: 'cover', mirror: true });
  }

  async setChannelProfile(profile: ChannelProfile): Promise<void> {
    this.useClient(profile === 'liveBroadcasting' ? 'live' : 'rtc');
  }

  async setClientRole(role: ClientRole): Promise<void> {
    // Only a live client has roles; a plain call publishes anyway.
    if (!this.client || this.client.mode !== 'live') return;
    await this.client.setClientRole(role === 'broadcaster' ? 'host' : 'audience');
  }

  async joinChannel(token: string | null, channel: string, uid: number): Promise<void> {
    if (this.released) return;
    const client = this.client ?? this.useClient('rtc');
    this.microphoneTrack ??= await openDevice('microphone', () => this.sdk.createMicrophoneAudioTrack());
    await this.microphoneTrack.setEnabled(this.audioCaptureOn);
    await this.microphoneTrack.setMuted(this.muted);
    if (this.videoEnabled) await this.startPreview();
    if (this.released) return this.closeTracks();
    await client.join(this.appId, channel, token || null, uid);
    const tracks = [this.microphoneTrack, this.cameraTrack].filter((track) => track !== null);
    await client.publish(tracks);
    this.events.joinChannelSuccess?.(channel, uid);
  }

  async leaveChannel(): Promise<void> {
    const client = this.client;
    if (!client || client.connectionState === 'DISCONNECTED') return;
    await client.leave();
    this.remoteUsers.clear();
    this.events.leaveChannel?.();
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    await this.microphoneTrack?.setEnabled(enabled);
    this.audioCaptureOn = enabled;
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    const devices = await this.sdk.getPlaybackDevices();
    const target = enabled
      ? devices.find((device) => /speaker/i.test(device.label) && device.deviceId !== 'default')
      : devices.find((device) => device.deviceId === 'default');
    if (!target) throw new Error('This device offers no loudspeaker choice');
    this.playbackDeviceId = target.deviceId;
    for (const user of this.remoteUsers.values()) await user.audioTrack?.setPlaybackDevice(target.deviceId);
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.muted = muted;
    await this.microphoneTrack?.setMuted(muted);
  }

  async switchCamera(): Promise<void> {
    const track = this.cameraTrack;
    if (!track) return;
    const cameras = await this.sdk.getCameras();
    if (cameras.length < 2) return;
    const currentLabel = track.getTrackLabel();
    const index = cameras.findIndex((camera) => camera.label === currentLabel);
    await track.setDevice(cameras[(index + 1) % cameras.length].deviceId);
  }

  showLocalVideo(element: HTMLElement): () => void {
    this.localElement = element;
    this.cameraTrack?.play(element, { fit: 'cover', mirror: true });
    return () => {
      if (this.localElement !== element) return;
      this.localElement = null;
      this.cameraTrack?.stop();
    };
  }

  showRemoteVideo(uid: number, _channel: string, element: HTMLElement): () => void {
    this.remoteElements.set(uid, element);
    this.remoteUsers.get(uid)?.videoTrack?.play(element, { fit: 'cover' });
    return () => {
      if (this.remoteElements.get(uid) !== element) return;
      this.remoteElements.delete(uid);
      this.remoteUsers.get(uid)?.videoTrack?.stop();
    };
  }

  async release(): Promise<void> {
    this.released = true;
    this.closeTracks();
    this.localElement = null;
    this.remoteElements.clear();
    const client = this.client;
    this.client = null;
    this.events = {};
    if (!client) return;
    client.removeAllListeners();
    if (client.connectionState !== 'DISCONNECTED') await client.leave();
  }

  private closeTracks(): void {
    for (const track of [this.cameraTrack, this.microphoneTrack]) {
      track?.stop();
      track?.close();
    }
    this.cameraTrack = null;
    this.microphoneTrack = null;
  }

  private useClient(mode: 'live' | 'rtc'): AgoraClient {
    this.client?.removeAllListeners();
    const client = this.sdk.createClient({ mode, codec: 'vp8' });
    client.on('user-joined', (user: AgoraRemoteUser) => {
      this.remoteUsers.set(Number(user.uid), user);
      this.events.userJoined?.(Number(user.uid));
    });
    client.on('user-left', (user: AgoraRemoteUser, reason: string) => {
      this.remoteUsers.delete(Number(user.uid));
      this.events.userOffline?.(Number(user.uid), reason);
    });
    client.on('user-published', (user: AgoraRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      if (mediaType === 'datachannel') return;
      void this.receive(client, user, mediaType);
    });
    this.client = client;
    return client;
  }

  private async receive(client: AgoraClient, user: AgoraRemoteUser, mediaType: 'audio' | 'video') {
    try {
      await client.subscribe(user, mediaType);
    } catch (error) {
      console.debug('Remote media not received ---->>>>', error);
      return;
    }
    const uid = Number(user.uid);
    this.remoteUsers.set(uid, user);
    if (mediaType === 'audio') {
      if (this.playbackDeviceId) await user.audioTrack?.setPlaybackDevice(this.playbackDeviceId);
      user.audioTrack?.play();
      return;
    }
    const element = this.remoteElements.get(uid);
    if (element) user.videoTrack?.play(element, { fit: 'cover' });
  }
}

export class AgoraCalls implements Calls {
  private sdk: Promise<AgoraSdk> | null = null;

  async create(appId: string): Promise<CallEngine> {
    this.sdk ??= import('agora-rtc-sdk-ng').then((module) => {
      const sdk = module.default;
      // The SDK's own log would hold channel tokens; only its errors are kept, and nothing is uploaded.
      sdk.setLogLevel(3);
      sdk.disableLogUpload();
      return sdk;
    });
    try {
      return new AgoraWebEngine(await this.sdk, appId);
    } catch (error) {
      // A failed download may succeed on the next try.
      this.sdk = null;
      throw error;
    }
  }
}

/**
 * Test engine: records every step in order, can be told to fail one of them or to refuse a device,
 * and plays the other side of the call (joins, publishes video, leaves) when a test says so.
 */
export class FakeCalls implements Calls {
  /** "create:<appId>" and each engine step, in the order they ran. */
  readonly steps: string[] = [];
  failAt: string | null = null;
  /** Devices the user refuses. */
  readonly refused = new Set<MediaDevice>();
  readonly engines: FakeCallEngine[] = [];

  async create(appId: string): Promise<CallEngine> {
    this.record(`create:${appId}`);
    const engine = new FakeCallEngine((name) => this.record(name), this.refused);
    this.engines.push(engine);
    return engine;
  }

  /** The engine made last. */
  get engine(): FakeCallEngine | undefined {
    return this.engines.at(-1);
  }

  private record(name: string): void {
    if (this.failAt !== null && name.startsWith(this.failAt)) throw new Error(`${name} failed`);
    this.steps.push(name);
  }
}

export class FakeCallEngine implements CallEngine {
  events: CallEvents = {};
  joined = false;
  released = false;
  cameraOn = false;
  microphoneOn = false;
  muted = false;
  /** Remote uids that publish video. */
  readonly publishing = new Set<number>();
  private readonly remoteViews = new Map<number, HTMLElement>();
  private channel: string | null = null;

  constructor(
    private readonly record: (name: string) => void,
    private readonly refused: ReadonlySet<MediaDevice>,
  ) {}

  setEventHandler(events: CallEvents): void {
    this.events = events;
  }

  private async step(name: string): Promise<void> {
    if (this.released) throw new Error(`${name} after release`);
    this.record(name);
  }

  enableAudio = () => this.step('enableAudio');
  enableVideo = () => this.step('enableVideo');
  setChannelProfile = (profile: ChannelProfile) => this.step(`setChannelProfile:${profile}`);
  setClientRole = (role: ClientRole) => this.step(`setClientRole:${role}`);

  async startPreview(): Promise<void> {
    await this.step('startPreview');
    if (this.refused.has('camera')) throw new CallPermissionError('camera');
    this.cameraOn = true;
  }

  async joinChannel(token: string | null, channel: string, uid: number): Promise<void> {
    await this.step(`joinChannel:${token}:${channel}:${uid}`);
    if (this.refused.has('microphone')) throw new CallPermissionError('microphone');
    this.microphoneOn = true;
    this.joined = true;
    this.channel = channel;
    this.events.joinChannelSuccess?.(channel, uid);
  }

  async leaveChannel(): Promise<void> {
    await this.step('leaveChannel');
    if (!this.joined) return;
    this.joined = false;
    this.events.leaveChannel?.();
  }

  enableLocalAudio = (enabled: boolean) => this.step(`enableLocalAudio:${enabled}`);
  setEnableSpeakerphone = (enabled: boolean) => this.step(`setEnableSpeakerphone:${enabled}`);

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    await this.step(`muteLocalAudioStream:${muted}`);
    this.muted = muted;
  }

  switchCamera = () => this.step('switchCamera');

  showLocalVideo(element: HTMLElement): () => void {
    element.dataset.video = 'local';
    return () => delete element.dataset.video;
  }

  showRemoteVideo(uid: number, channel: string, element: HTMLElement): () => void {
    this.remoteViews.set(uid, element);
    element.dataset.video = this.publishing.has(uid) ? `remote:${uid}:${channel}` : 'waiting';
    return () => {
      this.remoteViews.delete(uid);
      delete element.dataset.video;
    };
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.record('release');
    this.released = true;
    this.joined = false;
    this.cameraOn = false;
    this.microphoneOn = false;
  }

  /** The other side joins the channel. */
  remoteJoins(uid: number): void {
    this.events.userJoined?.(uid);
  }

  remotePublishesVideo(uid: number): void {
    this.publishing.add(uid);
    const view = this.remoteViews.get(uid);
    if (view) view.dataset.video = `remote:${uid}:${this.channel ?? ''}`;
  }

  /** The other side leaves the channel. */
  remoteLeaves(uid: number, reason = 'Quit'): void {
    this.publishing.delete(uid);
    this.events.userOffline?.(uid, reason);
  }
}
