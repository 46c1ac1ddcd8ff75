import { h, sp, tr, w } from '@/framework';
import '@/widgets/loading_motion.css';
import { AppointmentListColors } from './list_styles';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface LoadMoreFooterProps {
  loading: boolean;
  onTap: () => void;
}

/** Under a tab's last row while further pages exist: a button, or a spinner while one loads. */
export function LoadMoreFooter({ loading, onTap }: LoadMoreFooterProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(spacing.md)} 0` }}>
      {loading ? (
        <span role="progressbar" aria-label="Loading more appointments" style={{ display: 'inline-flex' }}>
          <span
            className="spin"
            style={{
              width: w(28),
              height: w(28),
              borderRadius: '50%',
              border: `${w(3)} solid ${colors.spinnerTrack}`,
              borderTopColor: AppointmentListColors.darkBlue,
            }}
          />
        </span>
      ) : (
        <button
          type="button"
          onClick={onTap}
          style={{
            padding: `${h(spacing.xs)} ${w(spacing.xl)}`,
            borderRadius: w(16),
            border: `1px solid ${AppointmentListColors.darkBlue}`,
            background: colors.white,
            color: AppointmentListColors.darkBlue,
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
