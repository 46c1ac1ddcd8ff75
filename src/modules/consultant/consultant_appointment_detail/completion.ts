import { Controller, find, nav, tr } from '@/framework';
import { platform, type ImageSource, type PickedImage } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { isJsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { beginAction, COMPLETED_TITLE, markAsComplete, prepareNotice } from './actions';
import { ConsultantAppointmentDetailLogic } from './logic';
import { ModelFileAttachment } from './model/model_file_attachment';

/** The note and the picture of one opening of the action sheet; a cancelled dialog keeps them. */
export class CompletionDraft extends Controller {
  notes = '';
  pickedFile: PickedImage | null = null;
  /** The upload is under way: submit waits, so one tap completes once. */
  uploading = false;

  updateNotes(value: string): void {
    this.notes = value;
    this.update();
  }

  updateUploading(value: boolean): void {
    this.uploading = value;
    this.update();
  }
}

/** The shown name of a picked picture: after the last "_" from the gallery, after the last "-" from the camera. */
export function shownFileName(name: string, source: ImageSource): string {
  const mark = source === 'gallery' ? '_' : '-';
  return name.slice(name.lastIndexOf(mark) + 1);
}

export async function pickCompletionPicture(draft: CompletionDraft, source: ImageSource): Promise<void> {
  const picked = await platform.imagePicker.pickImage(source);
  if (!picked) return;
  draft.pickedFile = picked;
  draft.update();
  find(ConsultantAppointmentDetailLogic).updateSelectedFileName(shownFileName(picked.name, source));
}

function showUploadFailure(): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: tr('try_again!'),
    dismissible: false,
  });
}

/** The completion upload, sent by the page itself with the bearer header; the reply's kind decides. */
async function sendAttachment(notes: string, appointmentId: number | undefined, picture: PickedImage) {
  const headers: Record<string, string> = {};
  const authToken = find(ApiLogic).storageBox.read(StoreKey.authToken);
  if (authToken !== null) headers.Authorization = `Bearer ${String(authToken)}`;
  const file = await picture.read();
  return platform.http.send({
    method: 'POST',
    url: ApiUrl.fileAttachmentUrl,
    headers,
    body: {
      kind: 'multipart',
      fields: { notes, appointmentId: appointmentId === undefined ? '' : String(appointmentId) },
      files: [{ field: 'file', file, filename: picture.name }],
    },
  });
}

/**
 * Uploads the note and the picture; only an accepted upload marks the appointment complete, after
 * the dialog, the sheet and the detail page have closed.
 */
export async function fileAttachmentRepo(draft: CompletionDraft, picture: PickedImage): Promise<void> {
  const general = find(GeneralController);
  const detail = find(ConsultantAppointmentDetailLogic);
  const record = detail.appointment;
  draft.updateUploading(true);
  let outcome;
  try {
    outcome = await sendAttachment(draft.notes, record.id, picture);
  } catch {
    // The picture can no longer be read: pick it again.
    outcome = { kind: 'network-error' as const, message: 'picture unreadable' };
  }
  draft.updateUploading(false);
  if (outcome.kind === 'response' && outcome.status === 200) {
    let reply: unknown;
    try {
      reply = JSON.parse(outcome.bodyText);
    } catch {
      return;
    }
    if (!isJsonMap(reply)) return;
    const model = ModelFileAttachment.fromJson(reply);
    detail.updateFileAttachmentModel(model);
    if (model.status === true) {
      general.updateFormLoaderController(false);
      draft.notes = '';
      draft.pickedFile = null;
      draft.update();
      detail.updateSelectedFileName(undefined);
      prepareNotice(COMPLETED_TITLE, record.menteeId);
      beginAction();
      nav.back();
      nav.back();
      nav.back();
      await markAsComplete(record);
      return;
    }
  }
  general.updateFormLoaderController(false);
  showUploadFailure();
}
