export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked: an address to show it from, and its bytes for an upload. */
export interface PickedImage {
  /** An address a picture element can show (an object URL, or the device's web path). */
  path: string;
  /** File name for an upload, with the picture's extension. */
  name: string;
  /** Rejects when the picture can no longer be read (deleted or moved since it was picked). */
  read(): Promise<Blob>;
}

export interface ImagePicker {
  /** One picture from the camera or the gallery; null when the user cancels or the device refuses. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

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

/** Test picker: answers each pick with the next queued picture; an empty queue is a cancelled pick. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly answers: (PickedImage | null)[] = [];

  /** Queues the results of the next picks, in order; null stands for a cancelled pick. */
  willPick(...answers: (PickedImage | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    return this.answers.shift() ?? null;
  }
}

/** A picked picture for tests, held in memory. */
export function fakePickedImage(
  name = 'photo.png',
  content = 'fake-image-bytes',
  type = 'image/png',
): PickedImage {
  const blob = new Blob([content], { type });
  return { path: `blob:fake/${name}`, name, read: async () => blob };
}
