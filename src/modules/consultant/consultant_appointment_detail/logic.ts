import { find } from '@/framework';
import { ConsultantAppointmentsData } from '@/models/appointment';
import { picturePath } from '@/models/appointment_people';
import { STATUS_COLORS } from '@/models/appointment_status';
import { startCall } from '@/modules/agora_call';
import { ChatLogic } from '@/modules/chat';
import { CollapsingController } from '@/widgets/appointment_list/collapsing_controller';
import { checkCallWindow } from './call_window';
import { ModelFileAttachment } from './model/model_file_attachment';
import { ConsultantAppointmentDetailState } from './state';

/**
 * The appointment the consultant opened. The opener (the list or the dashboard) registers it and
 * sets `appointment` and `statusIndex`; it outlives one visit of the detail page.
 */
export class ConsultantAppointmentDetailLogic extends CollapsingController {
  readonly styles = new ConsultantAppointmentDetailState();
  /** Reply of the last completion upload. */
  fileAttachmentModel = new ModelFileAttachment();
  appointment = new ConsultantAppointmentsData();
  /** The status tab the appointment came from: 0 to 3, 4 for the archive. */
  statusIndex?: number;
  readonly statusColors: readonly string[] = STATUS_COLORS;
  /** The appointment whose call window was last found open. */
  callAppointmentId = 0;
  isAudioCallTime = false;
  isVideoCallTime = false;
  /** Shown name of the picture picked for the completion. */
  selectedFileName?: string;
  /** The clock of the call-window check. */
  now: () => Date = () => new Date();

  /** Hands over the appointment to show; the opener calls this before it opens the page. */
  open(appointment: ConsultantAppointmentsData, statusIndex: number): void {
    this.appointment = appointment;
    this.statusIndex = statusIndex;
    this.update();
  }

  /** One audio call-window check; gives the whole minutes to the start. */
  getAudioDifference(): number | undefined {
    return this.checkWindow('audio');
  }

  /** One video call-window check; gives the whole minutes to the start. */
  getVideoDifference(): number | undefined {
    return this.checkWindow('video');
  }

  private checkWindow(kind: 'audio' | 'video'): number | undefined {
    const check = checkCallWindow(this.appointment, this.now());
    if (!check) return undefined;
    if (kind === 'audio') this.isAudioCallTime = check.open;
    else this.isVideoCallTime = check.open;
    if (check.open) this.callAppointmentId = this.appointment.id ?? 0;
    this.update();
    return check.minutesToStart;
  }

  updateSelectedFileName(name: string | undefined): void {
    this.selectedFileName = name;
    this.update();
  }

  updateFileAttachmentModel(model: ModelFileAttachment): void {
    this.fileAttachmentModel = model;
    this.update();
  }

  /** The controller keeps no busy flag of its own; this only lets its views rebuild. */
  updateFormLoaderController(): void {
    this.update();
  }

  /** Starts the chat with the mentee. */
  chatOnTap(): Promise<unknown> {
    const { id, menteeId } = this.appointment;
    if (id === undefined || menteeId === undefined) return Promise.resolve(undefined);
    return find(ChatLogic).openChat(this.callee(), menteeId, id);
  }

  /** Starts an audio call with the mentee; the token reply opens the call page. */
  audioOnTap(): Promise<unknown> {
    return startCall('audio', this.callee());
  }

  /** Starts a video call (also for a live appointment) with the mentee. */
  videoOnTap(): Promise<unknown> {
    return startCall('video', this.callee());
  }

  private callee() {
    const mentee = this.appointment.mentee;
    return {
      first_name: mentee?.firstName,
      last_name: mentee?.lastName,
      email: mentee?.email,
      image_path: picturePath(mentee),
    };
  }
}
