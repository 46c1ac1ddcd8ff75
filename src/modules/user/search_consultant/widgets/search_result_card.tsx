import { useState, type CSSProperties } from 'react';
import { find, h, sp, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import type { SearchConsultantState } from '../state';
import { resultName, type Results } from '../search_consultant_model';
import { ForwardBlueIcon } from './forward_blue_icon';
import { RatingStars } from './rating_stars';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';
import { stacked } from '@/widgets/list_style';

/** A result's category line when the consultant has no category on file. */
export const NO_CATEGORY = 'N/A';

export const RESULT_CARD_HEIGHT = 109;

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.md),
  width: '100%',
  height: h(RESULT_CARD_HEIGHT),
  padding: w(spacing.md),
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 14px ${colors.primaryAlpha10}`,
  textAlign: 'start',
  font: 'inherit',
  cursor: 'pointer',
};

const pictureBox: CSSProperties = {
  flex: 'none',
  width: w(76),
  height: h(85),
  borderRadius: w(10),
  background: colors.primary,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function ResultPicture({ imagePath }: { imagePath: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (imagePath === undefined) return <span style={pictureBox} />;
  return (
    <span style={pictureBox}>
      {failed ? (
        <AppIcon name={AppAssets.brokenImage} width={w(32)} color={colors.white} />
      ) : (
        <img
          src={find(GeneralController).checKImage(imagePath)}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </span>
  );
}

export interface SearchResultCardProps {
  result: Results;
  state: SearchConsultantState;
  onOpen: (result: Results) => void;
}

/** One consultant found; a tap anywhere on it opens the consultant's profile. */
export function SearchResultCard({ result, state, onOpen }: SearchResultCardProps) {
  const user = result.user;
  // Without the consultant's user id there is no profile to open.
  const canOpen = result.userId !== undefined;
  return (
    <button
      type="button"
      style={cardStyle}
      disabled={!canOpen}
      onClick={() => onOpen(result)}
      data-testid="search-result"
    >
      <ResultPicture imagePath={user?.imagePath} />
      <span style={{ flex: 1, minWidth: 0, ...stacked(spacing.xs) }}>
        <span style={{ ...state.nameStyle, ...oneLine }}>{resultName(user)}</span>
        <span style={{ ...state.categoryStyle, ...oneLine }}>{result.category?.name ?? NO_CATEGORY}</span>
        <span style={{ marginTop: 'auto', fontSize: sp(typeSizes.caption) }}>
          <RatingStars rating={result.ratingAvg ?? 0} />
        </span>
      </span>
      <ForwardBlueIcon />
    </button>
  );
}
