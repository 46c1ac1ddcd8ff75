/*
 * The real-time audio and video engine (Agora). Its SDK is large, so the adapter loads it only
 * when a call engine is first made.
 */

/** Live broadcasting lets each side publish and subscribe as a host; communication is a plain call. */
export type ChannelProfile = 'communication' | 'liveBroadcasting';

/** A broadcaster publishes its own media; an audience only receives. */
export type ClientRole = 'broadcaster' | 'audience';

export interface CallEngine {
  enableVideo(): Promise<void>;
  /** Starts the camera for the local preview. */
  startPreview(): Promise<void>;
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  /** Turns camera and microphone off and lets the engine go; the engine is not used again. */
  release(): Promise<void>;
}

export interface Calls {
  /** Makes an engine for the given app id; fails when the SDK cannot be loaded. */
  create(appId: string): Promise<CallEngine>;
}

type AgoraSdk = (typeof import('agora-rtc-sdk-ng'))['default'];
type AgoraClient = import('agora-rtc-sdk-ng').IAgoraRTCClient;
type AgoraCameraTrack = import('agora-rtc-sdk-ng').ICameraVideoTrack;

/**
 * The Agora web SDK behind the engine steps. The web SDK has no engine object of its own: the
 * channel profile picks the client's mode, and the app id travels with the later join.
 */
class AgoraWebEngine implements CallEngine {
  private client: AgoraClient | null = null;
  private videoEnabled = false;
  private cameraTrack: AgoraCameraTrack | null = null;
  private released = false;

  constructor(
    private readonly sdk: AgoraSdk,
    readonly appId: string,
  ) {}

  async enableVideo(): Promise<void> {
    this.videoEnabled = true;
  }

  async startPreview(): Promise<void> {
    if (this.released || !this.videoEnabled || this.cameraTrack) return;
    const track = await this.sdk.createCameraVideoTrack();
    // Released while the camera was starting: it goes off at once.
    if (this.released) track.close();
    else this.cameraTrack = track;
  }

  async setChannelProfile(profile: ChannelProfile): Promise<void> {
    this.client = this.sdk.createClient({
      mode: profile === 'liveBroadcasting' ? 'live' : 'rtc',
      codec: 'vp8',
    });
  }

  async setClientRole(role: ClientRole): Promise<void> {
    // Only a live client has roles; a plain call publishes anyway.
    if (!this.client || this.client.mode !== 'live') return;
    await this.client.setClientRole(role === 'broadcaster' ? 'host' : 'audience');
  }

  async release(): Promise<void> {
    this.released = true;
    // The engine itself opens only the camera; the microphone is published by the call page's join.
    this.cameraTrack?.stop();
    this.cameraTrack?.close();
    this.cameraTrack = null;
    const client = this.client;
    this.client = null;
    if (client && client.connectionState !== 'DISCONNECTED') await client.leave();
  }
}

export class AgoraCalls implements Calls {
  private sdk: Promise<AgoraSdk> | null = null;

  async create(appId: string): Promise<CallEngine> {
    this.sdk ??= import('agora-rtc-sdk-ng').then((module) => module.default);
    try {
      return new AgoraWebEngine(await this.sdk, appId);
    } catch (error) {
      // A failed download may succeed on the next try.
      this.sdk = null;
      throw error;
    }
  }
}

/** Test engine: records every step in order, and can be told to fail one of them. */
export class FakeCalls implements Calls {
  /** "create:<appId>" and each engine step, in the order they ran. */
  readonly steps: string[] = [];
  failAt: string | null = null;

  async create(appId: string): Promise<CallEngine> {
    this.record(`create:${appId}`);
    const step = async (name: string) => this.record(name);
    return {
      enableVideo: () => step('enableVideo'),
      startPreview: () => step('startPreview'),
      setChannelProfile: (profile) => step(`setChannelProfile:${profile}`),
      setClientRole: (role) => step(`setClientRole:${role}`),
      release: () => step('release'),
    };
  }

  private record(name: string): void {
    if (this.failAt !== null && name.startsWith(this.failAt)) throw new Error(`${name} failed`);
    this.steps.push(name);
  }
}
