import { tr } from '@/framework';
import { showCustomDialogBox, type DialogPicture } from '@/widgets/custom_dialog_box';

/** The wizard's error dialog; only its button closes it. */
export function showWizardError(
  title: string,
  message: string,
  img: DialogPicture = 'assets/Icons/dialog_error.svg',
): Promise<unknown> {
  return showCustomDialogBox({
    kind: 'error',
    title,
    descriptions: message,
    buttonText: tr('ok'),
    img,
    dismissible: false,
  });
}
