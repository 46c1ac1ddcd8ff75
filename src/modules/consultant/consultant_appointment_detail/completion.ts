import { Controller, find, nav, tr, type RouteName } from '@/framework';
import { platform, type ImageSource, type PickedImage } from '@/platform';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { MultipartBody, request } from '@/api_services/request';
import { scaledPicture } from '@/utils/scale_picture';
import { showFailed } from '@/widgets/custom_dialog_box';
import { beginAction, COMPLETED_TITLE, markAsComplete, prepareNotice } from './actions';
import { ConsultantAppointmentDetailLogic } from './logic';
import { ModelFileAttachment } from './model/model_file_attachment';

/** The completion picture goes up no larger than this. */
const PICTURE_MAX_WIDTH = 400;
const PICTURE_MAX_HEIGHT = 600;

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

/** Close the completion dialog and the action sheet under it, each once. */
export interface CompletionClosers {
  closeDialog: () => void;
  closeSheet: () => void;
}

/**
 * Uploads the note and the picture; only an accepted upload marks the appointment complete, after
 * the dialog, the sheet and the detail page that asked have closed.
 */
export async function fileAttachmentRepo(
  draft: CompletionDraft,
  picture: PickedImage,
  closers: CompletionClosers,
): Promise<void> {
  const general = find(GeneralController);
  const detail = find(ConsultantAppointmentDetailLogic);
  const record = detail.appointment;
  const detailPage = nav.top?.key;
  draft.updateUploading(true);
  let file: Blob;
  try {
    file = await scaledPicture(await picture.read(), PICTURE_MAX_WIDTH, PICTURE_MAX_HEIGHT);
  } catch {
    // The picture went away since it was picked: it can be picked again.
    draft.updateUploading(false);
    showFailed(tr('try_again'));
    return;
  }
  const result = await request({
    url: ApiUrl.fileAttachmentUrl,
    method: 'POST',
    body: new MultipartBody(
      { notes: draft.notes, appointmentId: record.id === undefined ? '' : String(record.id) },
      [{ field: 'file', file, filename: picture.name }],
    ),
    bearer: true,
    read: ModelFileAttachment.fromJson,
  });
  draft.updateUploading(false);
  if (result.kind === 'bad_data') return;
  if (result.kind === 'ok' || result.kind === 'refused') {
    const model = result.data ?? ModelFileAttachment.fromJson(result.reply);
    detail.updateFileAttachmentModel(model);
    if (model.status === true) {
      general.updateFormLoaderController(false);
      draft.notes = '';
      draft.pickedFile = null;
      draft.update();
      detail.updateSelectedFileName(undefined);
      prepareNotice(COMPLETED_TITLE, record.menteeId);
      // Each closes itself: a back per layer would run on past the detail page when one of them
      // has already gone.
      closers.closeDialog();
      closers.closeSheet();
      if (detailPage !== undefined && nav.top?.key === detailPage) nav.until(nav.previousRoute as RouteName);
      // Raised on the page left on show, so the veil goes with it.
      beginAction();
      await markAsComplete(record);
      return;
    }
  }
  general.updateFormLoaderController(false);
  if (result.kind !== 'offline') showFailed(tr('try_again'));
}
