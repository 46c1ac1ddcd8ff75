import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** A field's message under it, read out as it appears; nothing while there is none. */
export function FieldError({ id, message }: { id: string; message: string | null | undefined }) {
  if (!message) return null;
  return (
    <p id={id} role="alert" style={{ margin: 0, color: colors.error, fontSize: sp(typeSizes.caption) }}>
      {message}
    </p>
  );
}
