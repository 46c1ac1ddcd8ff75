/*
 * Draws the dashboard's greeting row from a profile that may not be there yet. The caller passes
 * in the user, the key of the greeting's text and the text styles; the card itself looks up the
 * general controller for the picture's address and the reading direction. Both taps, on the
 * picture and on the arrow, go through the navigator. The one piece of state belongs to the
 * picture, which remembers an address that failed to load.
 */
import { createElement, useState, type CSSProperties } from 'react';
import { find, h, nav, tr, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { ConsultantDetailFromGetProfile } from '@/models/consultant_profile';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { capitalizeWords } from '@/utils/words';
import type { GreetingKey } from '../dashboard_rules';
import type { DashboardState } from '../state';
import { DashboardAssets } from './dashboard_assets';
import { colors, spacing } from '@/utils/theme';
import { IconOnlyButton } from '@/widgets/icon_button';
import { oneLine } from '@/widgets/clipped_text';

/**
 * Both sides of the circle are taken from this through `w()`, so they stay equal and the 50 %
 * radius gives a circle, not an oval.
 */
const PICTURE = 60;

export interface GreetingCardProps {
  user: ConsultantDetailFromGetProfile | undefined;
  greeting: GreetingKey;
  state: DashboardState;
}

/**
 * Builds the screen on the spot and carries the address in as a prop, so no named route is needed
 * for it.
 */
function openPicture(imageUrl: string): void {
  void nav.to({ name: 'ImageViewScreen', build: () => createElement(ImageViewScreen, { imageUrl }) });
}

/** The consultant's picture with the online dot, the greeting by name, and the way to the own profile. */
export function GreetingCard({ user, greeting, state }: GreetingCardProps) {
  // Undefined both when there is no user and when the user has no picture. Either way the picture
  // button is left out together with its online dot, and the greeting takes the freed width.
  const imagePath = user?.imagePath;
  const name = capitalizeWords(user?.firstName ?? '');
  const general = find(GeneralController);
  // In a right-to-left language the row runs the other way, so the arrow is mirrored to keep
  // pointing toward the card's end.
  const rtl = general.isDirectionRTL();
  return (
    <section data-testid="greeting-card" style={card}>
      {imagePath !== undefined && (
        <ConsultantPicture url={general.checKImage(imagePath)} online={user?.onlineStatus === 'online'} />
      )}
      <p style={{ ...state.greeting, ...greetingLine }}>
        {tr(greeting)} {name}
      </p>
      <IconOnlyButton
        label="My profile"
        onTap={() => void nav.toNamed('/consultantMyProfile')}
        style={arrowButton}
      >
        <img
          src={DashboardAssets.forwardBlueIcon}
          alt=""
          style={{ width: w(22), height: w(22), transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      </IconOnlyButton>
    </section>
  );
}

function ConsultantPicture({ url, online }: { url: string; online: boolean }) {
  // Holds the address that failed, not a plain yes or no. If a.png fails, the plain circle shows;
  // when `url` changes to b.png the comparison is false again and the new picture gets its own
  // try, with nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <button type="button" aria-label="View picture" onClick={() => openPicture(url)} style={pictureButton}>
      {failedUrl === url ? (
        <span style={{ ...circle, background: colors.avatarBackground }} />
      ) : (
        <img src={url} alt="" onError={() => setFailedUrl(url)} style={{ ...circle, objectFit: 'cover' }} />
      )}
      <span
        data-testid="online-dot"
        data-online={online}
        aria-label={online ? 'Online' : 'Offline'}
        role="img"
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 0,
          width: w(14),
          height: w(14),
          borderRadius: '50%',
          border: `2px solid ${colors.white}`,
          background: online ? colors.success : '#A7A9B7',
        }}
      />
    </button>
  );
}

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.md),
  padding: `${h(spacing.md)} ${w(spacing.lg)}`,
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha08}`,
};

/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lets a long name give
 * way, so that it does not push the arrow out of the card.
 */
const greetingLine: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  ...oneLine,
};

/**
 * Shared by the image and the plain circle that replaces it. The circle is a `span`, which takes a
 * width and height only as a block.
 */
const circle: CSSProperties = {
  display: 'block',
  width: w(PICTURE),
  height: w(PICTURE),
  borderRadius: '50%',
};

/**
 * The online dot is placed absolutely and measured from this button, which is what `relative` is
 * for.
 */
const pictureButton: CSSProperties = {
  position: 'relative',
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'zoom-in',
};

const arrowButton: CSSProperties = { flex: 'none', display: 'inline-flex', padding: w(spacing.gap) };
