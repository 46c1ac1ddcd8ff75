import type { CSSProperties } from 'react';
import { h, sp, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The box every text field and picker of the form is drawn in. */
export const fieldBox: CSSProperties = {
  display: 'block',
  width: '100%',
  height: h(50),
  boxSizing: 'border-box',
  paddingInline: w(spacing.lg),
  border: `1px solid ${colors.divider}`,
  borderRadius: w(10),
  background: colors.softBackground,
  outline: 'none',
  fontFamily: 'inherit',
};

export const fieldError: CSSProperties = {
  margin: `${h(spacing.xxs)} ${w(spacing.xxs)} 0`,
  color: colors.error,
  fontSize: sp(typeSizes.caption),
};

/** A field and the message that a failed check shows below it. */
export const fieldColumn: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 };
