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
