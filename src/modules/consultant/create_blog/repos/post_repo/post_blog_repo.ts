/*
 * Checks the blog form, posts it as multipart data and deals with the reply. The form loader flag
 * is turned on only after the checks pass, and while it is on a further submit returns at once.
 * Whatever ends the attempt must turn it off again: an unreadable picture, postBlogRepo, or the
 * fallback given to sendOrRelease.
 */
import { find, nav, tr } from '@/framework';
import type { PickedImage } from '@/platform';
import { MultipartBody, postMethod, type JsonMap } from '@/api_services/http';
import { sendOrRelease } from '@/api_services/unanswered';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { StatusReply } from '@/models/envelope';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import type { CreateBlogLogic } from '../../create_blog_logic';

function required(message: string): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('sorry'),
    descriptions: tr(message),
    dismissible: false,
  });
}

/** A confirmed save leaves the editor and the blog list beneath it. */
export function postBlogRepo(logic: CreateBlogLogic, success: boolean, reply: JsonMap): void {
  logic.updateFormLoaderController(false);
  if (!success) return;
  if (import.meta.env.DEV) console.log(`postBlogRepo ${JSON.stringify(reply)}`);
  const { isStatusTrue, msg } = StatusReply.fromJson(reply);
  if (!isStatusTrue) return;
  void showCustomDialogBox({
    kind: 'success',
    title: tr('success!'),
    descriptions: msg ?? '',
    dismissible: false,
    onPressed: (close) => {
      // The dialog goes first, so that the two steps back act on the pages under it.
      close();
      nav.back();
      nav.back();
    },
  });
}

/** Checks the form, then posts it: a new blog, or the changes to the one being edited. */
export async function submitBlog(logic: CreateBlogLogic, pickedImage: PickedImage | null): Promise<void> {
  if (logic.formLoaderController) return;
  if (!logic.formKey.validate()) return;
  // The rich-text editor reports an emptied document as an empty string, which is what this check
  // relies on; plain whitespace counts as empty too.
  if ((logic.descriptionHtml ?? '').trim() === '') return required('Description is required');
  // When editing, the picture already saved is enough. A new blog has no such path and must come
  // with a picked one.
  const savedPicture = logic.blogDetailsModel.data?.blog?.imagePath ?? '';
  if (!pickedImage && savedPicture === '') return required('Image is required');

  logic.updateFormLoaderController(true);
  const fields: Record<string, string> = {
    token,
    title: logic.titleController.text,
    category_id: String(logic.selectedCategoryId ?? ''),
    description: logic.descriptionHtml ?? '',
    user_id: String(find(GeneralController).storageBox.read<unknown>(StoreKey.userID) ?? ''),
  };
  if (logic.blogId !== undefined) fields.blog_id = String(logic.blogId);
  // Stays empty when no picture was picked, so an edit that keeps its picture sends text fields
  // alone.
  let files: MultipartBody['files'] = [];
  if (pickedImage) {
    try {
      files = [{ field: 'image', file: await pickedImage.read(), filename: pickedImage.name }];
    } catch {
      // The picture went away since it was picked; the page asks for one again.
      logic.updateFormLoaderController(false);
      return required('Image is required');
    }
  }
  // The same test on blogId decides the address here and the blog_id field above; keep the two in
  // step.
  const url = logic.blogId === undefined ? ApiUrl.createConsultantBlogUrl : ApiUrl.updateConsultantBlogUrl;
  const body = new MultipartBody(fields, files);
  await sendOrRelease(
    (callback) => postMethod(logic, url, body, true, callback),
    postBlogRepo,
    () => logic.updateFormLoaderController(false),
  );
}
