import { w } from '@/framework';
import '@/widgets/loading_motion.css';
import { ConsultantListColors } from '../state';
import { colors } from '@/utils/theme';

/** The spinner shown while a further page loads. */
export function LoadMoreSpinner() {
  return (
    <span role="progressbar" aria-label="Loading more consultants" style={{ display: 'inline-flex' }}>
      <span
        className="spin"
        style={{
          width: w(28),
          height: w(28),
          borderRadius: '50%',
          border: `${w(3)} solid ${colors.spinnerTrack}`,
          borderTopColor: ConsultantListColors.darkBlue,
        }}
      />
    </span>
  );
}
