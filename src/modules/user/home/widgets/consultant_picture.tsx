/*
 * Draws a consultant's picture in a box of fixed size. The content is the image, a broken-image
 * icon after a load error, or nothing when there is no path, and the box keeps its place in each
 * case.
 */
import { useState, type CSSProperties } from 'react';
import { find, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { colors } from '@/utils/theme';

export interface ConsultantPictureProps {
  imagePath?: string;
}

const SIZE = 66;

/** A top-rated consultant's picture on its rounded blue backing. */
export function ConsultantPicture({ imagePath }: ConsultantPictureProps) {
  const [failed, setFailed] = useState(false);
  // The fixed size keeps the card's layout steady while the image loads, and the clipping gives it
  // the rounded corners.
  const box: CSSProperties = {
    flex: 'none',
    display: 'grid',
    placeItems: 'center',
    width: w(SIZE),
    height: w(SIZE),
    borderRadius: w(14),
    overflow: 'hidden',
    background: colors.sky,
  };
  let content = null;
  // Unlike the decorative image, this icon has a label, so a screen reader can tell that the
  // picture is missing.
  if (imagePath !== undefined && failed) {
    content = (
      <AppIcon name={AppAssets.brokenImage} width={w(28)} color={colors.white} label="Picture unavailable" />
    );
  } else if (imagePath !== undefined) {
    content = (
      <img
        src={find(GeneralController).checKImage(imagePath)}
        // The card's text already names the consultant.
        alt=""
        draggable={false}
        onError={() => setFailed(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  }
  return (
    <span data-testid="consultant-picture" style={box}>
      {content}
    </span>
  );
}
