/*
 * Shows a category's icon and falls back to a built-in glyph when there is no path or the image
 * fails. The image stays mounted but transparent under a ring until it has loaded.
 */
import { useState } from 'react';
import { find, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { CATEGORY_ICON_FALLBACK_URL } from '../state';
import { ProgressRing } from './progress_ring';
import { colors } from '@/utils/theme';

export interface CategoryIconProps {
  /** The stored icon path; a category without one shows the fallback glyph. */
  imagePath?: string;
}

/**
 * Once "failed", it stays so: the fallback glyph fires a load event of its own, and that must not
 * turn the state into "loaded" and bring the bad address back.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** A category's icon, covering its coloured square; a ring turns while it loads. */
export function CategoryIcon({ imagePath }: CategoryIconProps) {
  // Read on the first render only, so a changed path needs a fresh component, which CategoryTile
  // provides through its key.
  const [load, setLoad] = useState<LoadState>(imagePath ? 'loading' : 'failed');
  const src =
    load === 'failed' || !imagePath
      ? CATEGORY_ICON_FALLBACK_URL
      : find(GeneralController).checKImage(imagePath);
  return (
    <>
      <img
        src={src}
        alt=""
        data-testid="category-icon"
        draggable={false}
        onLoad={() => setLoad((now) => (now === 'loading' ? 'loaded' : now))}
        onError={() => setLoad('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: load === 'loading' ? 0 : 1 }}
      />
      {load === 'loading' && (
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ProgressRing size={w(22)} color={colors.white} />
        </span>
      )}
    </>
  );
}
