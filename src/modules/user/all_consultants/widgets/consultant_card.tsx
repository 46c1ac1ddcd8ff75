import { useState } from 'react';
import { find, h, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { StarRating } from '@/modules/user/consultant_profile/widgets/star_rating';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import type { MentorsData } from '../model_all_consultant';
import { cardName } from '../list_actions';
import { type AllConsultantsState, ConsultantListColors } from '../state';

/** Shown for a consultant without a category name. */
export const NO_CATEGORY_TEXT = 'N/A';
const CARD_WIDTH = 164;

export interface ConsultantCardProps {
  consultant: MentorsData;
  styles: AllConsultantsState;
  onTap: () => void;
}

function CardPicture({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(132),
        height: h(114),
        margin: '0 auto',
        borderRadius: w(10),
        overflow: 'hidden',
        background: ConsultantListColors.brandBlue,
      }}
    >
      {path !== undefined && !failed && (
        <img
          src={find(GeneralController).checKImage(path)}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {path !== undefined && failed && (
        <AppIcon name={AppAssets.brokenImage} width={w(30)} color="#FFFFFF" label="Picture not available" />
      )}
    </span>
  );
}

/** One consultant of a category's grid. */
export function ConsultantCard({ consultant, styles, onTap }: ConsultantCardProps) {
  const name = cardName(consultant);
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        data-testid="consultant-card"
        aria-label={name.trim() || 'Consultant'}
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(6),
          width: w(CARD_WIDTH),
          padding: `${h(16)} ${w(16)} ${h(14)}`,
          border: 'none',
          borderRadius: w(14),
          background: '#FFFFFF',
          boxShadow: '0 4px 14px rgba(16, 18, 118, 0.10)',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <CardPicture path={consultant.user?.imagePath || undefined} />
        <span
          style={{
            ...styles.cardName,
            display: 'block',
            marginTop: h(6),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        <span
          style={{
            ...styles.cardCategory,
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {consultant.category?.name ?? NO_CATEGORY_TEXT}
        </span>
        <StarRating rating={consultant.ratingAvg ?? 0} size={15} />
      </button>
    </li>
  );
}
