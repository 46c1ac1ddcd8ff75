/*
 * Drives BrowserFilePicker through the hidden file input it adds to the document. Each test starts
 * a pick without awaiting it, finds the input, fires the event a real chooser would fire, and only
 * then awaits the result.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker } from './file_picker';

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no chooser open');
  return input;
}

describe('BrowserFilePicker', () => {
  it('offers several files of the given kinds and hands back each with its size', async () => {
    const picking = new BrowserFilePicker().pickFiles({ multiple: true, extensions: ['jpg', 'pdf'] });
    const input = chooserInput();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('.jpg,.pdf');
    const files = [new File(['abc'], 'a.jpg'), new File(['defgh'], 'b.pdf')];
    // Script cannot put a plain array into a file input's files, so an own property shadows the
    // built-in one before the change event reads it.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.map(({ name, size }) => [name, size])).toEqual([
      ['a.jpg', 3],
      ['b.pdf', 5],
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a cancelled chooser as nothing picked', async () => {
    const picking = new BrowserFilePicker().pickFiles({ multiple: false, extensions: [] });
    chooserInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});
