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

export * from './call_engine';

type AgoraEngineModule = typeof import('./agora_engine');

/** The engine's code comes with the SDK, in the call pages' own download. */
export class AgoraCalls implements Calls {
  private module: Promise<AgoraEngineModule> | null = null;

  async create(appId: string): Promise<CallEngine> {
    this.module ??= import('./agora_engine');
    try {
      return await (await this.module).createAgoraEngine(appId);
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
