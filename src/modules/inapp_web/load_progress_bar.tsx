import { h } from '@/framework';
import { colors } from '@/utils/theme';
import { loadProgress } from '@/widgets/load_progress';

/** A thin bar over the top edge of the web view while its page loads; gone once it has loaded. */
export function LoadProgressBar({ progress }: { progress: number }) {
  if (progress >= 1) return null;
  return (
    <div
      {...loadProgress('Loading payment page', progress)}
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        insetInline: 0,
        height: h(3),
        background: 'rgba(62, 171, 244, 0.25)',
      }}
    >
      <div
        style={{
          width: `${progress * 100}%`,
          height: '100%',
          background: colors.sky,
          transition: 'width 200ms',
        }}
      />
    </div>
  );
}
