import { createElement, type CSSProperties } from 'react';
import { h, nav, showDialog, sp, tr, w } from '@/framework';
import { platform, type ImageSource, type PickedImage } from '@/platform';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { colors, typeSizes, spacing } from '@/utils/theme';

const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(spacing.sm),
  padding: w(spacing.xxl),
  borderRadius: w(20),
  background: colors.white,
};

const action: CSSProperties = {
  height: h(48),
  border: 'none',
  borderRadius: w(24),
  background: colors.primary,
  color: colors.white,
  fontSize: sp(typeSizes.subheading),
  fontWeight: 600,
  cursor: 'pointer',
};

function choices(labels: [string, () => void][]) {
  return showDialog(
    (close) => (
      <div style={card}>
        {labels.map(([label, run]) => (
          <button
            key={label}
            type="button"
            style={action}
            onClick={() => {
              close();
              run();
            }}
          >
            {label}
          </button>
        ))}
      </div>
    ),
    { dismissible: true, label: labels.map(([label]) => label).join(' / ') },
  );
}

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
    void choices([
      [tr('camera'), () => void pick('camera')],
      [tr('gallery'), () => void pick('gallery')],
    ]);
    return;
  }
  void choices([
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
