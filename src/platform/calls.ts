/*
 * The real-time audio and video engine (Agora). Its SDK is large, so the adapter loads it only
 * when a call engine is first made, which only the call pages (and a tapped call invitation) do.
 */

import {
  CallPermissionError,
  type CallEngine,
  type CallEvents,
  type Calls,
  type ChannelProfile,
  type ClientRole,
  type MediaDevice,
} from './call_engine';
import type { AudioRoute } from './audio_route';

export * from './call_engine';

type AgoraEngineModule = typeof import('./agora_engine');

/** The engine's code comes with the SDK, in the call pages' own download. */
export class AgoraCalls implements Calls {
  private module: Promise<AgoraEngineModule> | null = null;

  /** `audioRoute`: the phone's own loudspeaker switch; none in a browser. */
  constructor(private readonly audioRoute: AudioRoute | null = null) {}

  async create(appId: string): Promise<CallEngine> {
    this.module ??= import('./agora_engine');
    try {
      return await (await this.module).createAgoraEngine(appId, this.audioRoute);
    } catch (error) {
      // A failed download may succeed on the next try.
      this.module = null;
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
  /** Whether the device lets a call switch to the loudspeaker. */
  speakerphoneSwitchable = true;
  readonly engines: FakeCallEngine[] = [];

  async create(appId: string): Promise<CallEngine> {
    this.record(`create:${appId}`);
    const engine = new FakeCallEngine(
      (name) => this.record(name),
      this.refused,
      () => this.speakerphoneSwitchable,
    );
    this.engines.push(engine);
    return engine;
  }

  /** The engine made last. */
  get engine(): FakeCallEngine | undefined {
    return this.engines.at(-1);
  }

  /** Microphones and cameras open in any engine: a call that has ended leaves none. */
  get openTracks(): number {
    return this.engines.reduce((open, engine) => open + engine.openTracks, 0);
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
  videoEnabled = false;
  cameraOn = false;
  microphoneOn = false;
  muted = false;
  /** Every microphone and camera track this engine opened, and how many of them it closed. */
  tracksOpened = 0;
  tracksClosed = 0;
  /** Remote uids that publish video. */
  readonly publishing = new Set<number>();
  private readonly remoteViews = new Map<number, HTMLElement>();
  private channel: string | null = null;

  constructor(
    private readonly record: (name: string) => void,
    private readonly refused: ReadonlySet<MediaDevice>,
    private readonly speakerphoneSwitchable: () => boolean = () => true,
  ) {}

  get openTracks(): number {
    return this.tracksOpened - this.tracksClosed;
  }

  setEventHandler(events: CallEvents): void {
    this.events = events;
  }

  private async step(name: string): Promise<void> {
    if (this.released) throw new Error(`${name} after release`);
    this.record(name);
  }

  enableAudio = () => this.step('enableAudio');

  async enableVideo(): Promise<void> {
    await this.step('enableVideo');
    this.videoEnabled = true;
  }
  setChannelProfile = (profile: ChannelProfile) => this.step(`setChannelProfile:${profile}`);
  setClientRole = (role: ClientRole) => this.step(`setClientRole:${role}`);

  async startPreview(): Promise<void> {
    await this.step('startPreview');
    this.openCamera();
  }

  private openCamera(): void {
    if (this.refused.has('camera')) throw new CallPermissionError('camera');
    if (this.cameraOn) return;
    this.cameraOn = true;
    this.tracksOpened++;
  }

  async joinChannel(token: string | null, channel: string, uid: number): Promise<void> {
    await this.step(`joinChannel:${token}:${channel}:${uid}`);
    // Like the real engine, it goes on without a device the user refused.
    if (!this.refused.has('microphone') && !this.microphoneOn) {
      this.microphoneOn = true;
      this.tracksOpened++;
    }
    if (this.videoEnabled && !this.refused.has('camera')) this.openCamera();
    this.joined = true;
    this.channel = channel;
    this.events.joinChannelSuccess?.(channel, uid);
  }

  async leaveChannel(): Promise<void> {
    await this.step('leaveChannel');
    this.closeTracks();
    if (!this.joined) return;
    this.joined = false;
    this.events.leaveChannel?.();
  }

  private closeTracks(): void {
    if (this.microphoneOn) this.tracksClosed++;
    if (this.cameraOn) this.tracksClosed++;
    this.microphoneOn = false;
    this.cameraOn = false;
  }

  enableLocalAudio = (enabled: boolean) => this.step(`enableLocalAudio:${enabled}`);

  async canSwitchSpeakerphone(): Promise<boolean> {
    return this.speakerphoneSwitchable();
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    await this.step(`setEnableSpeakerphone:${enabled}`);
    if (!this.speakerphoneSwitchable()) throw new Error('This device offers no loudspeaker choice');
  }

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
    this.closeTracks();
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
