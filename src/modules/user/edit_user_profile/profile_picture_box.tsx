import type { CSSProperties } from 'react';
import { h, w } from '@/framework';
import { UploadPicHolder } from './upload_pic_holder';
import { colors } from '@/utils/theme';

export interface ProfilePictureBoxProps {
  /** The picture to show; none: the upload placeholder. */
  src: string | null;
  onTap: () => void;
}

const box: CSSProperties = {
  display: 'block',
  width: w(190),
  height: h(103),
  padding: 0,
  border: 'none',
  borderRadius: w(12),
  overflow: 'hidden',
  background: colors.paleBlue,
  cursor: 'pointer',
};

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/** The profile picture; a tap offers the camera or the gallery for a new one. */
export function ProfilePictureBox({ src, onTap }: ProfilePictureBoxProps) {
  return (
    <button type="button" aria-label="Change profile picture" onClick={onTap} style={box}>
      {src === null ? <UploadPicHolder style={fill} /> : <img src={src} alt="Profile picture" style={fill} />}
    </button>
  );
}
