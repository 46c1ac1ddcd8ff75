import { DESIGN_WIDTH, h, screenWidth } from '@/framework';

export interface ProgressBarProps {
  max: number;
  /** From 0 to 100. */
  value: number;
  /** The colour the bar fills in. */
  color: string;
  /** What a screen reader calls the bar. */
  label?: string;
}

const clampPercent = (value: number): number =>
  Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** A thin rounded bar; the filled part slides to a new value over half a second. */
export function ProgressBar({ max, value, color, label }: ProgressBarProps) {
  const percent = clampPercent(value);
  // On a screen narrower than the design the bar shrinks with it, like the rest of the layout.
  const trackShare = Math.min(1, screenWidth() / DESIGN_WIDTH) * 100;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      data-testid="progress-bar"
      style={{
        position: 'relative',
        width: `${trackShare}%`,
        height: h(8),
        borderRadius: 9999,
        background: '#DBDBDB',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="progress-bar-fill"
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${percent}%`,
          borderRadius: 9999,
          background: color,
          transition: 'width 500ms ease',
        }}
      />
    </div>
  );
}
