import { memo, useState } from 'react';
import { find, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import type { MentorsData } from '../model_all_consultant';
import { cardName, openConsultantCard } from '../list_actions';
import type { AllConsultantsState } from '../state';
import { CardStars } from '@/widgets/card_stars';
import './consultant_card.css';
import { colors } from '@/utils/theme';

/** Shown for a consultant without a category name. */
export const NO_CATEGORY_TEXT = 'N/A';
/** The height of a card, in design units: fixed, so the grid can place rows without measuring. */
export const CARD_HEIGHT = 217;

export interface ConsultantCardProps {
  consultant: MentorsData;
  styles: AllConsultantsState;
  /** False while the list's first frame is drawn: its pictures load once the cards are up. */
  withPicture: boolean;
}

/** The address of the picture a consultant's card shows, if it has one. */
export function cardPictureUrl(consultant: MentorsData): string | undefined {
  const path = consultant.user?.imagePath || undefined;
  return path === undefined ? undefined : find(GeneralController).checKImage(path);
}

function CardPicture({ url, shown }: { url: string | undefined; shown: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="consultant-card__picture">
      {url !== undefined && shown && !failed && (
        <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      )}
      {url !== undefined && failed && (
        <AppIcon
          name={AppAssets.brokenImage}
          width={w(30)}
          color={colors.white}
          label="Picture not available"
        />
      )}
    </span>
  );
}

/**
 * One consultant of a category's grid; drawn again only when its consultant changes. Its look is
 * in the stylesheet: a long list mounts cards as it scrolls, and class names cost far less to set
 * than a card's worth of style properties.
 */
export const ConsultantCard = memo(function ConsultantCard({
  consultant,
  styles,
  withPicture,
}: ConsultantCardProps) {
  const name = cardName(consultant);
  return (
    <div role="listitem">
      <button
        type="button"
        data-testid="consultant-card"
        onClick={() => openConsultantCard(consultant)}
        className="consultant-card"
      >
        {/* A card handed to another consultant starts its picture afresh. */}
        <CardPicture
          key={consultant.user?.imagePath ?? ''}
          url={cardPictureUrl(consultant)}
          shown={withPicture}
        />
        <span className="consultant-card__name" style={styles.cardName}>
          {name}
        </span>
        <span className="consultant-card__line" style={styles.cardCategory}>
          {consultant.category?.name ?? NO_CATEGORY_TEXT}
        </span>
        <CardStars rating={consultant.ratingAvg ?? 0} />
      </button>
    </div>
  );
});
