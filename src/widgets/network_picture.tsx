/*
 * Shows a picture by its address and follows its load through three phases: loading, shown and
 * failed. The img element's own load and error events move the phase, and the phase chooses what
 * is drawn over the img or instead of it. With a tint the img stays transparent and only does the
 * loading, while a coloured layer masked by the same address is what the user sees.
 */
import { useState, type CSSProperties } from 'react';
import { w } from '@/framework';
import { AppAssets, assetUrl } from './app_assets';
import './loading_motion.css';
import { colors, spacing } from '@/utils/theme';

export interface NetworkPictureProps {
  src: string;
  alt?: string;
  style?: CSSProperties;
  /** Paints the picture's opaque parts in this colour. */
  tint?: string;
}

/**
 * A picture from the network that covers its box: a turning ring while it loads, and a small
 * broken-picture sign in the middle when it cannot be had.
 */
export function NetworkPicture({ src, alt = '', style, tint }: NetworkPictureProps) {
  // The phase is stored with the address it was reached for, so the outcome of one picture is not
  // taken for that of the next.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'shown' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // A new src counts as loading in the very render that brings it, with no effect needed to reset
  // the state: after a.png failed, a render with b.png finds a different state.src and mounts the
  // img again.
  const phase = state.src === src ? state.phase : 'loading';
  // The relative position anchors the absolutely placed ring, tint and broken-picture sign; the
  // caller's style is spread last and can replace it.
  const box: CSSProperties = { position: 'relative', overflow: 'hidden', ...style };
  const settle = (next: 'shown' | 'failed') => setState({ src, phase: next });

  return (
    <span style={{ display: 'block', ...box }} data-picture-state={phase}>
      {phase !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            // A tinted picture shows through its mask below; the element still reports the load.
            opacity: phase === 'shown' && !tint ? 1 : 0,
          }}
        />
      )}
      {tint && phase === 'shown' && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: tint,
            WebkitMask: `url("${src}") center / cover no-repeat`,
            mask: `url("${src}") center / cover no-repeat`,
          }}
        />
      )}
      {phase === 'loading' && (
        <span
          role="progressbar"
          aria-label="Loading picture"
          className="spin"
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: w(24),
            height: w(24),
            margin: `calc(${w(spacing.section)} / -2) 0 0 calc(${w(spacing.section)} / -2)`,
            borderRadius: '50%',
            border: `${w(3)} solid ${colors.primaryAlpha20}`,
            borderTopColor: colors.primary,
          }}
        />
      )}
      {phase === 'failed' && (
        <img
          src={assetUrl(AppAssets.brokenImage)}
          alt={alt}
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: w(24),
            transform: 'translate(-50%, -50%)',
          }}
        />
      )}
    </span>
  );
}
