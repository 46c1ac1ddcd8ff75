import { tr } from '@/framework';
import type { ImageSource } from '@/platform';
import { typeSizes } from '@/utils/theme';
import { showChoiceDialog } from '@/widgets/choice_dialog';

/** Where a new picture comes from; the chosen action runs after the dialog has closed. */
export function imagePickerDialog(onChoose: (source: ImageSource) => void): Promise<unknown> {
  return showChoiceDialog(
    [
      [tr('camera'), () => onChoose('camera')],
      [tr('gallery'), () => onChoose('gallery')],
    ],
    typeSizes.title,
  );
}
