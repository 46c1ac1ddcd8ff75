import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/framework';
import { typeSizes } from '@/utils/theme';

const linkButton = (color: string): CSSProperties => ({
  padding: 0,
  border: 'none',
  background: 'transparent',
  color,
  fontSize: sp(typeSizes.label),
  fontWeight: 600,
  textDecoration: 'underline',
});

export interface LinkLineProps {
  textStyle: CSSProperties;
  /** Keeps the blanks and line breaks of the leading text. */
  preWrap?: boolean;
  /** What stands before the link. */
  lead: ReactNode;
  linkText: string;
  linkColor: string;
  onLink: () => void;
}

/** A centred line of small text that ends in an underlined link. */
export function LinkLine({ textStyle, preWrap = false, lead, linkText, linkColor, onLink }: LinkLineProps) {
  const style: CSSProperties = { ...textStyle, margin: 0, textAlign: 'center' };
  if (preWrap) style.whiteSpace = 'pre-wrap';
  return (
    <p style={style}>
      {lead}
      <button type="button" style={linkButton(linkColor)} onClick={onLink}>
        {linkText}
      </button>
    </p>
  );
}
