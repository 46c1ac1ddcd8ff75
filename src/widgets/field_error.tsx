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

/** A field's ties to its message: marked wrong and described by the message while there is one. */
export function errorTies(
  errorId: string,
  message: string | null | undefined,
): { 'aria-invalid'?: true; 'aria-describedby'?: string } {
  return message ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
