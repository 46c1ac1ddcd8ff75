/*
 * Shows a fixed failure message with one retry button, and keeps a single piece of state: whether
 * a retry is under way. A tap sets that flag and calls the caller's `onRetry`; the flag clears
 * once the returned promise settles. The outcome itself is not shown here, so a caller has to
 * replace this view when the retry succeeds.
 */
import { useState, type CSSProperties } from 'react';
import { colors, lightTheme } from '@/utils/theme';

/*
 * Shown before anything else can be: without its configuration the app knows no server and has no
 * translations yet, so the texts are fixed.
 */
export const CONFIGURATION_PROBLEM_TITLE = 'The app could not load its settings';
export const CONFIGURATION_PROBLEM_TEXT = 'Check your connection and try again.';
export const CONFIGURATION_RETRY = 'Try Again';

export function ConfigurationProblem({ onRetry }: { onRetry: () => Promise<void> }) {
  const [trying, setTrying] = useState(false);
  const retry = () => {
    setTrying(true);
    // `finally` runs on fulfilment and on rejection, so the button, disabled while waiting, can be
    // pressed again either way.
    void onRetry().finally(() => setTrying(false));
  };
  return (
    <main role="alert" style={page}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{CONFIGURATION_PROBLEM_TITLE}</h1>
      <p style={{ margin: 0 }}>{CONFIGURATION_PROBLEM_TEXT}</p>
      <button type="button" onClick={retry} disabled={trying} aria-busy={trying} style={button}>
        {CONFIGURATION_RETRY}
      </button>
    </main>
  );
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  height: '100%',
  padding: 24,
  textAlign: 'center',
  fontFamily: lightTheme.fontFamily,
  background: lightTheme.pageBackground,
  color: lightTheme.textColor,
};

const button: CSSProperties = {
  border: 'none',
  borderRadius: 8,
  padding: '12px 24px',
  background: lightTheme.primary,
  color: colors.white,
  fontSize: 16,
};
