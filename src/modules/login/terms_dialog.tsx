import { useMemo } from 'react';
import { h, sp, w } from '@/framework';
import { sanitizeTermsHtml } from './terms_html';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface TermsDialogProps {
  /** The terms as the server sent them (HTML); empty when none arrived. */
  html: string;
  onClose: () => void;
}

/** The terms and conditions over the page, in a box half the screen high; the two texts are fixed English. */
export function TermsDialog({ html, onClose }: TermsDialogProps) {
  const safeHtml = useMemo(() => sanitizeTermsHtml(html), [html]);
  return (
    <div
      style={{
        ...stacked(spacing.md),
        width: '100%',
        padding: `${h(spacing.xxl)} ${w(spacing.xxl)} ${h(spacing.gap)}`,
        borderRadius: w(12),
        background: colors.white,
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(typeSizes.heading), fontWeight: 600 }}>Terms And Conditions</h2>
      <div
        data-testid="terms-text"
        style={{ height: h(406), overflowY: 'auto', fontSize: sp(typeSizes.body), overflowWrap: 'anywhere' }}
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
      <button
        type="button"
        onClick={onClose}
        style={{
          alignSelf: 'flex-end',
          padding: `${h(spacing.gap)} ${w(spacing.md)}`,
          border: 'none',
          background: 'transparent',
          color: colors.primary,
          fontSize: sp(typeSizes.bodyLarge),
          fontWeight: 600,
        }}
      >
        Close
      </button>
    </div>
  );
}
