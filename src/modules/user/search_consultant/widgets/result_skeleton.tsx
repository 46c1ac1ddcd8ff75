import { h, w } from '@/framework';
import { RESULT_CARD_HEIGHT } from './search_result_card';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

const PLACEHOLDERS = [0, 1, 2, 3];

/** Four shimmering boxes in the shape of result cards, while a search is under way. */
export function ResultSkeleton() {
  return (
    <div role="progressbar" aria-label="Searching" aria-busy="true" style={stacked(spacing.md)}>
      {PLACEHOLDERS.map((box) => (
        <div
          key={box}
          className="search-consultant__skeleton"
          style={{ width: '100%', height: h(RESULT_CARD_HEIGHT), borderRadius: w(14) }}
        />
      ))}
    </div>
  );
}
