import { find, h, nav, tr, w } from '@/framework';
import { platform, type ImageSource, type PickedImage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { imagePickerDialog } from '@/modules/user/edit_user_profile';
import { ProgressBar } from '@/widgets/progress_bar';
import { UploadImageButton } from '@/widgets/upload_image_button';
import { colors, spacing } from '@/utils/theme';
import { IconOnlyButton } from '@/widgets/icon_button';

/**
 * Asks the picker for one picture, in the tap's own task (browsers open a chooser only then).
 * A cancelled pick keeps the picture chosen before.
 */
export async function pickCertificate(
  source: ImageSource,
  onPicked: (picture: PickedImage) => void,
): Promise<void> {
  const picked = await platform.imagePicker.pickImage(source);
  if (picked) onPicked(picked);
}

export interface CertificatePickerProps {
  picture: PickedImage | null;
  onPicked: (picture: PickedImage) => void;
  /** How far the upload has got, while one runs. */
  progress: number | null;
  label: string;
}

/** The upload button until a picture is chosen, then the picture itself without any action. */
export function CertificatePicker({ picture, onPicked, progress, label }: CertificatePickerProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(spacing.xs) }}>
      {picture ? (
        <img
          src={picture.path}
          alt={label}
          style={{ width: w(190), height: h(103), objectFit: 'cover', borderRadius: w(5) }}
        />
      ) : (
        <IconOnlyButton
          // The name starts with the text the button shows, then says what the picture is for.
          label={`${tr('upload_profile_photo')}: ${label}`}
          onTap={() => void imagePickerDialog((source) => void pickCertificate(source, onPicked))}
          style={{ padding: 0 }}
        >
          <UploadImageButton />
        </IconOnlyButton>
      )}
      {progress !== null && (
        <div style={{ width: w(190) }} aria-label="Upload progress">
          <ProgressBar max={100} value={Math.round(progress * 100)} color={colors.sky} />
        </div>
      )}
    </div>
  );
}

/** A certificate's small picture; a tap shows it full screen. */
export function CertificateThumbnail({ path, label }: { path: string | undefined; label: string }) {
  if (!path) return null;
  const address = find(GeneralController).checKImage(path);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() =>
        void nav.to({ name: 'ImageViewScreen', build: () => <ImageViewScreen imageUrl={address} /> })
      }
      style={{ flex: 'none', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <img
        src={address}
        alt=""
        style={{ width: w(30), height: w(30), objectFit: 'cover', borderRadius: w(4) }}
      />
    </button>
  );
}
