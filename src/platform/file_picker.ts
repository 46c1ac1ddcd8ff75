/** A document the user picked: its name, size in bytes, and its bytes for an upload. */
export interface PickedFile {
  /** The file's own name, or its path on the device where the platform gives one. */
  path: string;
  name: string;
  size: number;
  read(): Promise<Blob>;
}

export interface FilePickOptions {
  /** Several files in one pick. */
  multiple: boolean;
  /** Offered extensions without the dot ("pdf"); the platform may still return others. */
  extensions: readonly string[];
}

export interface FilePicker {
  /** The picked files; null when the user cancels. */
  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null>;
}

function fromFile(file: File): PickedFile {
  return { path: file.name, name: file.name, size: file.size, read: async () => file };
}

/**
 * The platform's document chooser (the browser's, or the system picker a phone's web view opens
 * for a file input). It is opened in the same task as the user's tap, as browsers require.
 */
export class BrowserFilePicker implements FilePicker {
  private pending: HTMLInputElement | null = null;

  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    // A chooser closed without a "cancel" event (older browsers) leaves its input behind.
    this.pending?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple;
    input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
    input.hidden = true;
    this.pending = input;
    return new Promise((resolve) => {
      const finish = (picked: PickedFile[] | null) => {
        input.remove();
        if (this.pending === input) this.pending = null;
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length === 0 ? null : files.map(fromFile));
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}

/** Test picker: answers each pick with the next queued result; an empty queue is a cancelled pick. */
export class FakeFilePicker implements FilePicker {
  readonly requests: FilePickOptions[] = [];
  private readonly answers: (PickedFile[] | null)[] = [];

  willPick(...answers: (PickedFile[] | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    this.requests.push(options);
    return this.answers.shift() ?? null;
  }
}

/** A picked document for tests; `size` stands for the file's length without holding its bytes. */
export function fakePickedFile(name: string, size = 1024, type = 'application/pdf'): PickedFile {
  const blob = new Blob(['fake-document-bytes'], { type });
  return { path: `/storage/${name}`, name, size, read: async () => blob };
}
