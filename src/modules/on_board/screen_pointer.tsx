import { w } from '@/framework';
import { colors, spacing } from '@/utils/theme';

/** Which of the pages is showing: the current one is a long bar, the others dots. */
export function ScreenPointer({ index, count }: { index: number; count: number }) {
  return (
    <div
      role="img"
      aria-label={`Page ${index} of ${count}`}
      style={{ display: 'flex', justifyContent: 'center', gap: w(spacing.xs) }}
    >
      {Array.from({ length: count }, (_, at) => (
        <span
          key={at}
          data-current={at + 1 === index}
          style={{
            width: at + 1 === index ? w(26) : w(8),
            height: w(8),
            borderRadius: w(4),
            background: colors.white,
            opacity: at + 1 === index ? 1 : 0.45,
          }}
        />
      ))}
    </div>
  );
}
