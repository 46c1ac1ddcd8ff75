/*
 * Exercises BrowserImagePicker through the file input it places in the document. Tests leave the
 * pick unawaited while they inspect the input, then dispatch a change or cancel event in place of
 * the user.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './image_picker_adapters';

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no chooser open');
  return input;
}

describe('BrowserImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('opens an image chooser for the %s in the tap itself', (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    void new BrowserImagePicker().pickImage(source);
    const input = chooserInput();
    // Nothing is awaited between the pick and this check, so it passes only if the click happens
    // synchronously, within the user's tap.
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(new Event('cancel'));
  });

  it('hands back the chosen file and removes its chooser', async () => {
    const file = new File(['png-bytes'], 'me.png', { type: 'image/png' });
    const picking = new BrowserImagePicker().pickImage('gallery');
    const input = chooserInput();
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.name).toBe('me.png');
    expect(await picked?.read()).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers a cancelled chooser with nothing, and a new pick drops a chooser left open', async () => {
    const picker = new BrowserImagePicker();
    // This pick is deliberately abandoned; the single input counted below shows that the second
    // pick replaced its chooser.
    void picker.pickImage('gallery');
    const cancelled = picker.pickImage('camera');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    chooserInput().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });
});
