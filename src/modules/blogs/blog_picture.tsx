/*
 * Draws a blog's picture through the controller's image address, or a bundled drawing when the
 * path is missing or the text "null".
 */
import type { CSSProperties } from 'react';
import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { assetUrl } from '@/widgets/app_assets';
import { NetworkPicture } from '@/widgets/network_picture';
import { hasNoPicture } from './blog_date';

/** A blog's picture, or the app's own drawing when the blog has none. */
export function BlogPicture({
  path,
  fallback,
  style,
}: {
  path: string | null | undefined;
  fallback: string;
  style: CSSProperties;
}) {
  // An empty path does not count as missing, so it goes on to the network picture. The caller's
  // style comes last and overrides the defaults.
  if (hasNoPicture(path))
    return <img src={assetUrl(fallback)} alt="" style={{ display: 'block', objectFit: 'cover', ...style }} />;
  return <NetworkPicture src={find(GeneralController).checKImage(path ?? '')} style={style} />;
}

export const FEATURED_FALLBACK = 'assets/images/real-estate-01.png';
export const ROW_FALLBACK = 'assets/images/blogImage1.png';
export const BLOG_TIME_ICON = 'assets/Icons/blogTimeIcon.svg';
