import { memo, useState } from 'react';
import { find, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { CardStars } from '@/widgets/card_stars';
import type { SearchConsultantState } from '../state';
import { resultName, type Results } from '../search_consultant_model';
import { ForwardBlueIcon } from './forward_blue_icon';
import { colors } from '@/utils/theme';

/** A result's category line when the consultant has no category on file. */
export const NO_CATEGORY = 'N/A';

/** The height of a card, in design units: fixed (in the stylesheet), so the rows need no measuring. */
export const RESULT_CARD_HEIGHT = 109;

/** The address of the picture a result's card shows, if it has one. */
export function resultPictureUrl(result: Results): string | undefined {
  const path = result.user?.imagePath;
  return path === undefined ? undefined : find(GeneralController).checKImage(path);
}

function ResultPicture({ url, shown }: { url: string | undefined; shown: boolean }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || !shown) return <span className="search-result__picture" />;
  return (
    <span className="search-result__picture">
      {failed ? (
        <AppIcon name={AppAssets.brokenImage} width={w(32)} color={colors.white} />
      ) : (
        <img src={url} alt="" decoding="async" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** The colour of a search result's empty star. */
const EMPTY_STAR = '#D9DAE6';

/** The search's stars: whole ones, as many filled as the whole-number rating says, in its own colours. */
function ResultStars({ rating }: { rating: number }) {
  const filled = Math.max(0, Math.min(5, Math.floor(rating)));
  return <CardStars rating={filled} label={`${filled}/5`} filled={colors.amber} empty={EMPTY_STAR} />;
}

export interface SearchResultCardProps {
  result: Results;
  state: SearchConsultantState;
  /** False while the results' first frame is drawn: the pictures load once the cards are up. */
  withPicture: boolean;
  onOpen: (result: Results) => void;
}

/**
 * One consultant found; a tap anywhere on it opens the consultant's profile. Drawn again only when
 * its consultant changes.
 */
export const SearchResultCard = memo(function SearchResultCard({
  result,
  state,
  withPicture,
  onOpen,
}: SearchResultCardProps) {
  const user = result.user;
  // Without the consultant's user id there is no profile to open.
  const canOpen = result.userId !== undefined;
  return (
    <div role="listitem">
      <button
        type="button"
        className="search-result"
        disabled={!canOpen}
        onClick={() => onOpen(result)}
        data-testid="search-result"
      >
        {/* A card handed to another consultant starts its picture afresh. */}
        <ResultPicture key={user?.imagePath ?? ''} url={resultPictureUrl(result)} shown={withPicture} />
        <span className="search-result__lines">
          <span className="search-result__line" style={state.nameStyle}>
            {resultName(user)}
          </span>
          <span className="search-result__line" style={state.categoryStyle}>
            {result.category?.name ?? NO_CATEGORY}
          </span>
          <span className="search-result__stars">
            <ResultStars rating={result.ratingAvg ?? 0} />
          </span>
        </span>
        <ForwardBlueIcon />
      </button>
    </div>
  );
});
