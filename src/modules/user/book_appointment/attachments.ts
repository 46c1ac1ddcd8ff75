import { find, tr } from '@/framework';
import { platform, type PickedFile } from '@/platform';
import { getMethod, MultipartBody, postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { BookAppointmentLogic } from './logic';
import { MultipleUploadFilesModel, uploadId } from './model/multiple_upload_files_model';

export const ATTACHMENT_EXTENSIONS = ['jpg', 'png', 'pdf', 'doc'] as const;
/** 10 MiB; a file of exactly this size is still taken. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

const MEDIA_EXTENSIONS = [
  '.mp4',
  '.avi',
  '.wmv',
  '.rmvb',
  '.mpg',
  '.mpeg',
  '.3gp',
  '.mp3',
  '.wav',
  '.wma',
  '.amr',
  '.ogg',
];

export type AttachmentRefusal = 'media' | 'too_large';

/** Why a picked file is not uploaded, whatever the picker's filter let through; null when it may be. */
export function refusalOf(file: { path: string; name: string; size: number }): AttachmentRefusal | null {
  const path = (file.path || file.name).toLowerCase();
  if (MEDIA_EXTENSIONS.some((extension) => path.endsWith(extension))) return 'media';
  if (file.size > MAX_ATTACHMENT_BYTES) return 'too_large';
  return null;
}

const REFUSAL_TEXT: Record<AttachmentRefusal, string> = {
  media: 'Audio And Video File Not Allowed',
  too_large: 'File Size Is Larger Than 10mb',
};

function showFailed(message: string, title = tr('failed')): void {
  void showCustomDialogBox({
    kind: 'error',
    title,
    descriptions: message,
    buttonText: tr('ok'),
    dismissible: false,
  });
}

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

/** The last part of a path, as the upload's file name. */
const fileName = (file: PickedFile): string => file.path.split('/').pop() || file.name;

let nextUploadKey = 1;

/** One upload on its way, and the booking it belongs to. */
export interface UploadContext {
  key: number;
  session: number;
}

/** Lets the mentee pick documents and uploads each allowed one at once, side by side. */
export async function pickAndUploadAttachments(): Promise<void> {
  const picked = await platform.filePicker.pickFiles({ multiple: true, extensions: ATTACHMENT_EXTENSIONS });
  if (!picked) return;
  for (const file of picked) {
    const refusal = refusalOf(file);
    if (refusal) {
      showFailed(REFUSAL_TEXT[refusal]);
      continue;
    }
    void uploadAttachment(file);
  }
}

async function uploadAttachment(file: PickedFile): Promise<void> {
  const logic = booking();
  const context: UploadContext = { key: nextUploadKey++, session: logic.currentBookingSession };
  const name = fileName(file);
  logic.pendingUploads = [...logic.pendingUploads, { key: context.key, name }];
  logic.update();
  let bytes: Blob;
  try {
    bytes = await file.read();
  } catch {
    finishUpload(context);
    showFailed('Try Again');
    return;
  }
  const body = new MultipartBody({}, [{ field: 'file', file: bytes, filename: name }]);
  await postMethod(context, ApiUrl.uploadMultipleUrl, body, true, uploadMultipleFiles);
  // A request the connectivity check stopped never answers: its row must not stay.
  finishUpload(context);
}

function finishUpload(context: UploadContext): void {
  const logic = booking();
  if (!logic.pendingUploads.some((entry) => entry.key === context.key)) return;
  logic.pendingUploads = logic.pendingUploads.filter((entry) => entry.key !== context.key);
  logic.update();
}

export function uploadMultipleFiles(context: UploadContext, success: boolean, reply: JsonMap): void {
  finishUpload(context);
  clearBusy();
  if (!success) {
    showFailed('Try Again');
    return;
  }
  const logic = booking();
  const model = MultipleUploadFilesModel.fromJson(reply);
  logic.uploadFilesModel = model;
  const record = model.data?.rawFileDetails;
  if (model.status !== true || !record) {
    showFailed(model.msg || tr('try_again!'), tr('failed!'));
    return;
  }
  // An upload of a booking left meanwhile belongs to no booking shown.
  if (context.session !== logic.currentBookingSession) return;
  logic.uploadedFiles = [...logic.uploadedFiles, record];
  logic.update();
}

export interface DeleteContext {
  mediaId: number;
}

/** Asks the server to delete one attachment; it leaves the list only once the server confirms. */
export function deleteAttachment(mediaId: number | undefined): void {
  const logic = booking();
  if (mediaId === undefined || logic.deletingMediaIds.has(mediaId)) return;
  logic.deletingMediaIds = new Set([...logic.deletingMediaIds, mediaId]);
  logic.update();
  const context: DeleteContext = { mediaId };
  void getMethod(
    context,
    ApiUrl.deleteMultipleUrl,
    { token, media_id: mediaId },
    true,
    deleteUploadedFiles,
  ).finally(() => settleDelete(mediaId));
}

function settleDelete(mediaId: number): void {
  const logic = booking();
  if (!logic.deletingMediaIds.has(mediaId)) return;
  const next = new Set(logic.deletingMediaIds);
  next.delete(mediaId);
  logic.deletingMediaIds = next;
  logic.update();
}

export function deleteUploadedFiles(context: DeleteContext, success: boolean, reply: JsonMap): void {
  clearBusy();
  settleDelete(context.mediaId);
  if (!success) {
    showFailed(`${tr('try_again')}!`);
    return;
  }
  const logic = booking();
  const model = MultipleUploadFilesModel.fromJson(reply);
  logic.uploadFilesModel = model;
  if (model.status !== true) {
    showFailed(`${tr('try_again')}!`);
    return;
  }
  logic.uploadedFiles = logic.uploadedFiles.filter((record) => uploadId(record) !== context.mediaId);
  logic.update();
}
