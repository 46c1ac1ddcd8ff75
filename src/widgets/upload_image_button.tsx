/*
 * Draws a fixed-size box with an icon above a translated caption, both centred over a background
 * picture. It takes no props and keeps no state.
 */
import { h, sp, tr, w } from '@/framework';
import { AppAssets, assetUrl } from './app_assets';
import { AppIcon } from './app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The upload-photo placeholder; its pages wrap it in a tap target of their own. */
export function UploadImageButton() {
  // The background is sized 100% by 100%, so it fills the box even when w(160) and h(130) give it
  // proportions unlike the picture's own.
  return (
    <div
      data-testid="upload-image-button"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(spacing.gap),
        width: w(160),
        height: h(130),
        marginInline: 'auto',
        background: `url("${assetUrl(AppAssets.uploadPicRect)}") center / 100% 100% no-repeat`,
      }}
    >
      <AppIcon name={AppAssets.cloudUploadFill} width={w(48)} />
      <span
        style={{
          fontSize: sp(typeSizes.label),
          fontWeight: 500,
          color: colors.primary,
          textAlign: 'center',
        }}
      >
        {tr('upload_profile_photo')}
      </span>
    </div>
  );
}
