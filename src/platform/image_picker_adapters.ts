/* The real pickers, fetched with the adapters that come after the first screen. */
import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

function fromFile(file: File): PickedImage {
  return { path: URL.createObjectURL(file), name: file.name || 'picture.jpg', read: async () => file };
}

/**
 * The browser's file chooser. The input is clicked in the same task as the user's tap, which
 * browsers require before they open a chooser; `capture` asks phones for the camera directly.
 */
export class BrowserImagePicker implements ImagePicker {
  private pending: HTMLInputElement | null = null;

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    // A chooser closed without a "cancel" event (older browsers) leaves its input behind.
    this.pending?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    this.pending = input;
    return new Promise((resolve) => {
      const finish = (picked: PickedImage | null) => {
        input.remove();
        if (this.pending === input) this.pending = null;
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? fromFile(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}

/** The phone's camera and photo library, through the Capacitor plugin (loaded on first use). */
export class NativeImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      const webPath = photo.webPath;
      if (!webPath) return null;
      return { path: webPath, name: `picture.${photo.format}`, read: () => readDeviceFile(webPath) };
    } catch (error) {
      // A cancelled pick and a refused permission end alike: nothing was picked.
      console.debug('No picture picked ---->>>>', error);
      return null;
    }
  }
}

async function readDeviceFile(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`The picture at ${webPath} can no longer be read`);
  return response.blob();
}
