/*
 * What a call page does between opening and closing, on either side of an audio or video call:
 * its engine, the join, the other party's coming and going, the switches and the end check.
 */
import { Controller } from '@/framework';
import {
  platform,
  CallPermissionError,
  type CallEngine,
  type CallEvents,
  type MediaDevice,
} from '@/platform';
import { LocalNotificationService } from '@/api_services/local_notification_service';
import { agoraAppId } from './agora.config';
import type { CallKind } from './call_setup';

/** How often the page checks whether the other party has left, and how long the caller waits to join. */
export const CALL_END_CHECK_MS = 2000;
export const CALLER_JOIN_DELAY_MS = 2000;

/** The call a page serves, as the shared call state held it when the page opened. */
export interface CapturedCall {
  /** 1: this device calls; 2: this device receives. */
  callerType: number;
  channel: string | null;
  token: string | null;
}

/** 0: the other party not seen yet; 1: in the channel; 2: left after having joined. */
export type RemoteState = 0 | 1 | 2;

export type CallView = 'ringing' | 'receiver' | 'inCall';

export interface CallPageHooks {
  /** Closes the page, if it is still open. */
  close(): void;
  /** Tells the user why the call ended; shown after the page has closed. */
  reportRefusal(device: MediaDevice): void;
}

const clearNotifications = (): void =>
  void LocalNotificationService.cancelAllNotifications().catch(() => undefined);

const ignore = (error: unknown): void => {
  if (import.meta.env.DEV) console.debug('Call engine step failed ---->>>>', error);
};

export class CallPageLogic extends Controller {
  engine: CallEngine | null = null;
  isJoined = false;
  remoteState: RemoteState = 0;
  /** Other parties now in the channel, in order of arrival. */
  remoteUids: number[] = [];
  openMicrophone = true;
  enableSpeakerphone = false;
  muted = false;
  /** Set once the page has closed or is closing: nothing starts any more. */
  ended = false;

  private endCheck: ReturnType<typeof setInterval> | undefined;
  private joinDelay: ReturnType<typeof setTimeout> | undefined;
  private engineReady: Promise<CallEngine | null> = Promise.resolve(null);
  private joining = false;
  private disposed = false;

  constructor(
    readonly kind: CallKind,
    readonly call: CapturedCall,
    private readonly hooks: CallPageHooks,
  ) {
    super();
  }

  get isCaller(): boolean {
    return this.call.callerType === 1;
  }

  get view(): CallView {
    if (this.remoteState !== 0 || (this.kind === 'video' && this.remoteUids.length > 0)) return 'inCall';
    return this.isCaller ? 'ringing' : 'receiver';
  }

  /** Starts the end check, the engine and, for the caller, the delayed join. */
  open(): void {
    this.endCheck = setInterval(() => this.callEndCheck(), CALL_END_CHECK_MS);
    if (this.isCaller) this.joinDelay = setTimeout(() => void this.joinChannel(), CALLER_JOIN_DELAY_MS);
    this.engineReady = this.initEngine();
  }

  /** The page has gone: every timer stops, and camera and microphone go off with the engine. */
  dispose(): void {
    this.disposed = true;
    this.ended = true;
    clearInterval(this.endCheck);
    clearTimeout(this.joinDelay);
    void this.engineReady.then((engine) => engine?.release()).catch(ignore);
  }

  private async initEngine(): Promise<CallEngine | null> {
    const appId = agoraAppId();
    if (!appId) return null;
    let engine: CallEngine | null = null;
    try {
      engine = await platform.calls.create(appId);
      if (this.disposed) {
        await engine.release();
        return null;
      }
      engine.setEventHandler(this.events());
      if (this.kind === 'video') {
        await engine.enableVideo();
        await engine.startPreview();
      } else {
        await engine.enableAudio();
      }
      await engine.setChannelProfile('liveBroadcasting');
      await engine.setClientRole('broadcaster');
      this.engine = engine;
      this.update();
      return engine;
    } catch (error) {
      await engine?.release().catch(ignore);
      if (error instanceof CallPermissionError) this.refused(error.device);
      else ignore(error);
      return null;
    }
  }

  private events(): CallEvents {
    return {
      joinChannelSuccess: () => this.change(() => (this.isJoined = true)),
      leaveChannel: () =>
        this.change(() => {
          this.isJoined = false;
          this.remoteUids = [];
        }),
      userJoined: (uid) =>
        this.change(() => {
          this.remoteUids = [...this.remoteUids, uid];
          this.remoteState = 1;
        }),
      userOffline: (uid) =>
        this.change(() => {
          this.remoteUids = this.remoteUids.filter((known) => known !== uid);
          if (this.remoteState === 1) this.remoteState = 2;
        }),
    };
  }

  private change(apply: () => void): void {
    if (this.disposed) return;
    apply();
    this.update();
  }

  private async joinChannel(): Promise<void> {
    if (this.joining || this.ended) return;
    this.joining = true;
    try {
      const engine = await this.engineReady;
      if (!engine || this.ended || !this.call.channel) return;
      await engine.joinChannel(this.call.token, this.call.channel, this.call.callerType);
    } catch (error) {
      if (error instanceof CallPermissionError) this.refused(error.device);
      else ignore(error);
    } finally {
      this.joining = false;
    }
  }

  private leaveChannel(): void {
    void this.engine?.leaveChannel().catch(ignore);
  }

  private callEndCheck(): void {
    if (this.remoteState !== 2) return;
    this.leaveChannel();
    this.closePage();
  }

  private closePage(): void {
    if (this.ended) return;
    this.ended = true;
    this.hooks.close();
  }

  /** Without the microphone or the camera there is no call: it ends, and the user is told why. */
  private refused(device: MediaDevice): void {
    if (this.disposed) return;
    this.leaveChannel();
    this.closePage();
    this.hooks.reportRefusal(device);
  }

  /** The caller gives up before the other party arrives. */
  cancel(): void {
    clearNotifications();
    this.leaveChannel();
    this.closePage();
  }

  decline(): void {
    clearNotifications();
    this.leaveChannel();
    this.closePage();
  }

  accept(): void {
    clearNotifications();
    void this.joinChannel();
  }

  /** The end button of the call in progress. Only the audio page clears the notifications here. */
  end(): void {
    if (this.kind === 'audio') clearNotifications();
    this.leaveChannel();
    this.closePage();
  }

  /** The switch shows its new state once the engine has made it. */
  switchMicrophone(): void {
    const next = !this.openMicrophone;
    this.engine
      ?.enableLocalAudio(next)
      .then(() => this.change(() => (this.openMicrophone = next)))
      .catch(ignore);
  }

  switchSpeakerphone(): void {
    const next = !this.enableSpeakerphone;
    this.engine
      ?.setEnableSpeakerphone(next)
      .then(() => this.change(() => (this.enableSpeakerphone = next)))
      .catch(ignore);
  }

  /** The button follows the tap at once, whatever the engine answers. */
  toggleMute(): void {
    this.muted = !this.muted;
    this.update();
    void this.engine?.muteLocalAudioStream(this.muted).catch(ignore);
  }

  switchCamera(): void {
    void this.engine?.switchCamera().catch(ignore);
  }
}
