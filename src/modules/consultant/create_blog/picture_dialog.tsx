import { createElement } from 'react';
import { nav, tr } from '@/framework';
import { platform, type ImageSource, type PickedImage } from '@/platform';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { showChoiceDialog } from '@/widgets/choice_dialog';

/**
 * The blog picture's dialog: camera or gallery while none is picked; once one is, view it or
 * change it. A cancelled pick keeps what was there.
 */
export function imagePickerDialog(
  fileImage: PickedImage | null,
  onPicked: (image: PickedImage) => void,
): void {
  const pick = async (source: ImageSource) => {
    const picked = await platform.imagePicker.pickImage(source);
    if (picked) onPicked(picked);
  };
  if (!fileImage) {
    void showChoiceDialog([
      [tr('camera'), () => void pick('camera')],
      [tr('gallery'), () => void pick('gallery')],
    ]);
    return;
  }
  void showChoiceDialog([
    [
      tr('view'),
      () =>
        void fileImage
          .read()
          .then((file) => nav.to({ build: () => createElement(ImageViewScreen, { imageFile: file }) }))
          .catch(() => undefined),
    ],
    [tr('change'), () => imagePickerDialog(null, onPicked)],
  ]);
}
