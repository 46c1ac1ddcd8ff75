import { find, tr } from '@/framework';
import type { PickedImage } from '@/platform';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import type { EditUserProfileLogic } from './logic';
import { profileUpdateFields, type ProfileUpdateFields } from './profile_update_fields';
import { menteeUpdateProfileImageRepo, sendProfileUpdate } from './repo';

/** What a submit of a valid form leads to. */
export type SubmitStep =
  | { kind: 'uploadWithPicture'; picture: PickedImage }
  | { kind: 'askForPicture' }
  | { kind: 'update'; fields: ProfileUpdateFields }
  /** No profile held, or a chosen country or state without an id: nothing can be sent. */
  | { kind: 'nothing' };

export function nextSubmitStep(logic: EditUserProfileLogic, userId: unknown): SubmitStep {
  const fields = profileUpdateFields(logic, userId);
  if (logic.pickedImage)
    return fields ? { kind: 'uploadWithPicture', picture: logic.pickedImage } : { kind: 'nothing' };
  const user = logic.menteeProfileModel.data?.user;
  if (!user) return { kind: 'nothing' };
  // The server keeps a profile only with a picture.
  if (user.imagePath === undefined) return { kind: 'askForPicture' };
  return fields ? { kind: 'update', fields } : { kind: 'nothing' };
}

function askForPicture(): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('sorry'),
    descriptions: tr('upload_your_profile_picture'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}

/** Sends a form that passed its checks. */
export function submitProfile(logic: EditUserProfileLogic, context: unknown): void {
  const general = find(GeneralController);
  const step = nextSubmitStep(logic, general.storageBox.read(StoreKey.userID));
  switch (step.kind) {
    case 'uploadWithPicture':
      general.updateFormLoaderController(true);
      void menteeUpdateProfileImageRepo(step.picture);
      return;
    case 'askForPicture':
      askForPicture();
      return;
    case 'update':
      general.updateFormLoaderController(true);
      sendProfileUpdate(context, step.fields);
      return;
    case 'nothing':
      return;
  }
}
