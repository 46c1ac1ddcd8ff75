import type { CSSProperties } from 'react';
import { getLocale, isRtlLanguage } from '@/framework';
import { assetUrl } from './app_assets';

export interface AppIconProps {
  /** The picture's name, e.g. "assets/Icons/whiteBackArrow.svg". */
  name: string;
  width: string;
  height?: string;
  /** Paints the picture's shape in this colour instead of its own colours. */
  color?: string;
  /** Arrows point the other way when the text runs right to left. */
  mirrorInRtl?: boolean;
  /** Text alternative; without one the picture is decoration. */
  label?: string;
  style?: CSSProperties;
}

/**
 * A named app picture. A tint goes through a CSS mask, since an SVG shown as
 * an image cannot take the colour of the text around it.
 */
export function AppIcon({ name, width, height = width, color, mirrorInRtl, label, style }: AppIconProps) {
  const url = assetUrl(name);
  const mirrored = mirrorInRtl && isRtlLanguage(getLocale()?.languageCode ?? '');
  const box: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    transform: mirrored ? 'scaleX(-1)' : undefined,
    ...style,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return <img src={url} alt={label ?? ''} draggable={false} style={{ ...box, objectFit: 'contain' }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span {...a11y} data-asset={name} style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }} />
  );
}
