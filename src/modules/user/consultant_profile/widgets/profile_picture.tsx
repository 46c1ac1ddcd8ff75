import { useState } from 'react';
import { w } from '@/framework';
import { ProfileAssets } from './profile_assets';

export interface ProfilePictureProps {
  url: string;
  alt: string;
  onOpen: () => void;
}

/** The consultant's picture over the header's width; a tap shows it full-screen. */
export function ProfilePicture({ url, alt, onOpen }: ProfilePictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <button
      type="button"
      aria-label="View picture"
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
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
    </button>
  );
}
