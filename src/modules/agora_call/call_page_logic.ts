/*
 * What a call page does between opening and closing, on either side of an audio or video call:
 * its engine, the join, the other party's coming and going, the switches and the end check.
 */
import { Controller } from '@/framework';
import { platform, CallPermissionError, type CallEngine, type CallEvents } from '@/platform';
import { LocalNotificationService } from '@/api_services/local_notification_service';
import type { CallInvitation } from '@/models/call_invitation';
import { agoraAppId } from './agora.config';
import type { CallKind } from './call_setup';

/** How often the page checks whether the other party has left, and how long the caller waits to join. */
export const CALL_END_CHECK_MS = 2000;
export const CALLER_JOIN_DELAY_MS = 2000;

/** The call a page serves, as its route was handed it. */
export type CapturedCall = CallInvitation;

/** 0: the other party not seen yet; 1: in the channel; 2: left after having joined. */
export type RemoteState = 0 | 1 | 2;

export type CallView = 'ringing' | 'receiver' | 'inCall';

export interface CallPageHooks {
  /** Closes the page wherever it is on the stack; nothing once it has gone. May be asked again. */
  close(): void;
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
  /** Whether the device lets the call switch to the loudspeaker; unknown until the engine says. */
  speakerphoneAvailable: boolean | null = null;
  muted = false;
  /** Set once the call has ended: the devices are off, and nothing starts any more. */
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
    this.stopCall();
  }

  /** Ends the call on this device: timers stop, the channel is left and the devices go off at once. */
  private stopCall(): void {
    if (this.ended) return;
    this.ended = true;
    clearInterval(this.endCheck);
    clearTimeout(this.joinDelay);
    void this.engineReady
      .then(async (engine) => {
        if (!engine) return;
        await engine.leaveChannel().catch(ignore);
        await engine.release();
      })
      .catch(ignore);
  }

  private async initEngine(): Promise<CallEngine | null> {
    const appId = agoraAppId();
    if (!appId) return null;
    let engine: CallEngine | null = null;
    try {
      engine = await platform.calls.create(appId);
      if (this.ended) {
        await engine.release();
        return null;
      }
      engine.setEventHandler(this.events());
      if (this.kind === 'video') {
        await engine.enableVideo();
        await this.startPreview(engine);
      } else {
        await engine.enableAudio();
      }
      await engine.setChannelProfile('liveBroadcasting');
      await engine.setClientRole('broadcaster');
      if (this.ended) {
        await engine.release();
        return null;
      }
      this.engine = engine;
      this.update();
      return engine;
    } catch (error) {
      await engine?.release().catch(ignore);
      ignore(error);
      return null;
    }
  }

  /** A refused camera leaves the call without this side's picture; nothing is shown. */
  private async startPreview(engine: CallEngine): Promise<void> {
    try {
      await engine.startPreview();
    } catch (error) {
      if (!(error instanceof CallPermissionError)) throw error;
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

  /** A device the user refuses stays off and the join goes ahead all the same; nothing is shown. */
  private async joinChannel(): Promise<void> {
    if (this.joining || this.ended) return;
    this.joining = true;
    try {
      const engine = await this.engineReady;
      if (!engine || this.ended || !this.call.channel) return;
      await engine.joinChannel(this.call.token, this.call.channel, this.call.callerType);
      if (this.kind === 'audio' && !this.ended) {
        const available = await engine.canSwitchSpeakerphone().catch(() => false);
        this.change(() => (this.speakerphoneAvailable = available));
      }
    } catch (error) {
      ignore(error);
    } finally {
      this.joining = false;
    }
  }

  private callEndCheck(): void {
    if (this.remoteState === 2) this.endCall();
  }

  /**
   * Every way out of the call: the devices go off at once and the page closes, even when another
   * page has been opened over it meanwhile. Asked again, it asks the page to close again.
   */
  private endCall(): void {
    this.stopCall();
    this.hooks.close();
  }

  /** The caller gives up before the other party arrives. */
  cancel(): void {
    clearNotifications();
    this.endCall();
  }

  decline(): void {
    clearNotifications();
    this.endCall();
  }

  accept(): void {
    clearNotifications();
    void this.joinChannel();
  }

  /** The end button of the call in progress. Only the audio page clears the notifications here. */
  end(): void {
    if (this.kind === 'audio') clearNotifications();
    this.endCall();
  }

  /** The switch shows its new state once the engine has made it. */
  switchMicrophone(): void {
    const next = !this.openMicrophone;
    this.engine
      ?.enableLocalAudio(next)
      .then(() => this.change(() => (this.openMicrophone = next)))
      .catch(ignore);
  }

  /** Where the device cannot switch, the switch says so and stays as it is. */
  switchSpeakerphone(): void {
    if (this.speakerphoneAvailable === false) return;
    const next = !this.enableSpeakerphone;
    this.engine
      ?.setEnableSpeakerphone(next)
      .then(() => this.change(() => (this.enableSpeakerphone = next)))
      .catch((error: unknown) => {
        ignore(error);
        this.change(() => (this.speakerphoneAvailable = false));
      });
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
