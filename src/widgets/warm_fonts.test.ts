/*
 * Checks the font strings and measurements that reach a stubbed canvas context, and that the
 * temporary probe element is gone afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { warmFonts } from './warm_fonts';

describe('faces looked up ahead', () => {
  it('measures a text in each style, with its family, size and weight, and leaves the page as it was', () => {
    const fonts: string[] = [];
    // A setter records every font assigned, in order; a plain property would keep only the last
    // one.
    const canvas = {
      set font(value: string) {
        fonts.push(value);
      },
      measureText: vi.fn(),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      canvas as unknown as CanvasRenderingContext2D,
    );
    const before = document.body.innerHTML;
    warmFonts([
      { fontFamily: 'SarabunLight, serif', fontSize: '12px', fontWeight: 300 },
      { fontFamily: 'SarabunExtraBold, serif', fontSize: '16px', fontWeight: 800, color: 'red' },
    ]);
    // The second style's colour is left out of its font string.
    expect(fonts).toEqual(['300 12px SarabunLight, serif', '800 16px SarabunExtraBold, serif']);
    expect(canvas.measureText).toHaveBeenCalledTimes(2);
    expect(document.body.innerHTML).toBe(before);
  });
});
