import { w } from '@/framework';
import { colors } from '@/utils/theme';
import './loading_motion.css';

/** A turning ring shown while a further page of a list loads. */
export function SpinnerRing({ label }: { label: string }) {
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex' }}>
      <span
        className="spin"
        style={{
          width: w(28),
          height: w(28),
          borderRadius: '50%',
          border: `${w(3)} solid ${colors.spinnerTrack}`,
          borderTopColor: colors.primary,
        }}
      />
    </span>
  );
}
