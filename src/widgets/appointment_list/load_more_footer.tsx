/*
 * Draws the end of a tab that has further pages, switching between button and spinner purely on
 * its props; the request and the loading flag are the caller's.
 */
import { h, sp, tr, w } from '@/framework';
import { SpinnerRing } from '@/widgets/spinner_ring';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface LoadMoreFooterProps {
  /**
   * While true the button is not drawn, so a second tap cannot ask again for the page already on
   * its way.
   */
  loading: boolean;
  onTap: () => void;
}

/** Under a tab's last row while further pages exist: a button, or a spinner while one loads. */
export function LoadMoreFooter({ loading, onTap }: LoadMoreFooterProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(spacing.md)} 0` }}>
      {loading ? (
        <SpinnerRing label="Loading more appointments" />
      ) : (
        <button
          type="button"
          onClick={onTap}
          style={{
            padding: `${h(spacing.xs)} ${w(spacing.xl)}`,
            borderRadius: w(16),
            border: `1px solid ${colors.primary}`,
            background: colors.white,
            color: colors.primary,
            fontSize: sp(typeSizes.label),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {tr('load_more')}
        </button>
      )}
    </div>
  );
}
