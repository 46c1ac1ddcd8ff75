import type { CSSProperties } from 'react';
import { h, showDialog, sp, tr, w } from '@/framework';
import type { ImageSource } from '@/platform';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface ImageSourceDialogProps {
  onChoose: (source: ImageSource) => void;
}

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
  fontSize: sp(typeSizes.title),
  fontWeight: 600,
  cursor: 'pointer',
};

/** Where a new profile picture comes from. */
export function ImageSourceDialog({ onChoose }: ImageSourceDialogProps) {
  return (
    <div style={card}>
      <button type="button" style={action} onClick={() => onChoose('camera')}>
        {tr('camera')}
      </button>
      <button type="button" style={action} onClick={() => onChoose('gallery')}>
        {tr('gallery')}
      </button>
    </div>
  );
}

/** Opens the choice; the chosen action runs after the dialog has closed. */
export function imagePickerDialog(onChoose: (source: ImageSource) => void): Promise<unknown> {
  return showDialog(
    (close) => (
      <ImageSourceDialog
        onChoose={(source) => {
          close();
          onChoose(source);
        }}
      />
    ),
    { dismissible: true, label: `${tr('camera')} / ${tr('gallery')}` },
  );
}
