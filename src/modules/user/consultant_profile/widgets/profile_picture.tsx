/*
 * Shows a picture inside a button that fills its parent, and swaps in a person icon when the image
 * fails to load. The button wraps both cases, so a tap calls `onOpen` even while the icon shows.
 */
import { useState } from 'react';
import { w } from '@/framework';
import { ProfileAssets } from './profile_assets';
import { IconOnlyButton } from '@/widgets/icon_button';

export interface ProfilePictureProps {
  url: string;
  alt: string;
  onOpen: () => void;
}

/** The consultant's picture over the header's width; a tap shows it full-screen. */
export function ProfilePicture({ url, alt, onOpen }: ProfilePictureProps) {
  // Remembers which address failed instead of a plain flag: when `url` changes, the comparison
  // below turns false and the new picture gets its own try without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <IconOnlyButton
      label="View picture"
      onTap={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        cursor: 'zoom-in',
      }}
    >
      {failed ? (
        <img
          data-testid="picture-fallback"
          src={ProfileAssets.personIcon}
          alt={alt}
          style={{ width: w(150), height: w(150) }}
        />
      ) : (
        <img
          src={url}
          alt={alt}
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </IconOnlyButton>
  );
}
