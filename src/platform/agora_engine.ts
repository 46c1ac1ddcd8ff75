/* The Agora web SDK behind the calls port; loaded with the call pages only. */
import AgoraRTC from 'agora-rtc-sdk-ng';
import {
  CallPermissionError,
  type CallEngine,
  type CallEvents,
  type ChannelProfile,
  type ClientRole,
  type MediaDevice,
} from './call_engine';
import type { AudioRoute } from './audio_route';

type AgoraSdk = typeof AgoraRTC;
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
    /** A phone's own audio route; browsers choose among their playback devices instead. */
    private readonly audioRoute: AudioRoute | null,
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
    await this.openMicrophone();
    if (this.videoEnabled) await this.withoutRefused(() => this.startPreview());
    if (this.released) return this.closeTracks();
    await client.join(this.appId, channel, token || null, uid);
    const tracks = [this.microphoneTrack, this.cameraTrack].filter((track) => track !== null);
    if (tracks.length > 0) await client.publish(tracks);
    this.events.joinChannelSuccess?.(channel, uid);
  }

  /** A refused microphone leaves the call without this side's sound; it still hears the other side. */
  private async openMicrophone(): Promise<void> {
    if (this.microphoneTrack) return;
    const track = await this.withoutRefused(() =>
      openDevice('microphone', () => this.sdk.createMicrophoneAudioTrack()),
    );
    if (!track) return;
    if (this.released) {
      track.close();
      return;
    }
    this.microphoneTrack = track;
    await track.setEnabled(this.audioCaptureOn);
    await track.setMuted(this.muted);
  }

  private async withoutRefused<T>(open: () => Promise<T>): Promise<T | undefined> {
    try {
      return await open();
    } catch (error) {
      if (error instanceof CallPermissionError) return undefined;
      throw error;
    }
  }

  async leaveChannel(): Promise<void> {
    // The devices go off with the call, whether or not the channel was reached.
    this.closeTracks();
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

  async canSwitchSpeakerphone(): Promise<boolean> {
    if (this.audioRoute) return true;
    try {
      return (
        (await this.playbackTarget(true)) !== undefined && (await this.playbackTarget(false)) !== undefined
      );
    } catch {
      return false;
    }
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    if (this.audioRoute) return this.audioRoute.setSpeakerphone(enabled);
    const target = await this.playbackTarget(enabled);
    if (!target) throw new Error('This device offers no loudspeaker choice');
    this.playbackDeviceId = target.deviceId;
    for (const user of this.remoteUsers.values()) await user.audioTrack?.setPlaybackDevice(target.deviceId);
  }

  /** A browser with several playback devices: one labelled as a loudspeaker, or the default one. */
  private async playbackTarget(loudspeaker: boolean): Promise<MediaDeviceInfo | undefined> {
    // Without asking for the microphone: labels show only once it has been granted for the call.
    const devices = await this.sdk.getPlaybackDevices(true);
    return loudspeaker
      ? devices.find((device) => /speaker/i.test(device.label) && device.deviceId !== 'default')
      : devices.find((device) => device.deviceId === 'default');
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

let configured = false;

export async function createAgoraEngine(appId: string, audioRoute: AudioRoute | null): Promise<CallEngine> {
  if (!configured) {
    // The SDK's own log would hold channel tokens; only its errors are kept, and nothing is uploaded.
    AgoraRTC.setLogLevel(3);
    AgoraRTC.disableLogUpload();
    configured = true;
  }
  return new AgoraWebEngine(AgoraRTC, appId, audioRoute);
}
