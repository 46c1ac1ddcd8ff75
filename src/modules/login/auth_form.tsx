import type { ReactNode } from 'react';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface AuthFormProps {
  /** The form's accessible name. */
  label: string;
  submitText: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** The e-mail form of the sign-in and sign-up pages: its fields, then the wide button that sends it. */
export function AuthForm({ label, submitText, onSubmit, children }: AuthFormProps) {
  return (
    <form
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      style={stacked(spacing.lg)}
    >
      {children}
      <button type="submit" style={bottomBarButton}>
        <MyCustomBottomBar buttonText={submitText} disabled={false} />
      </button>
    </form>
  );
}
