/*
 * Holds the colour table and the stylesheets together: `applyTheme` sets each token on an element,
 * the sheets may refer only to tokens that exist, and outside the theme sheet they may not spell
 * out a colour that has a token. The sheets are read from disk as text and searched with patterns.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { applyTheme, colorVariable, colors, lightTheme, type ColorName } from './theme';

/** One spelling per colour: upper-case six-digit hex, `rgba(r, g, b, a)` with the alpha as a number. */
function canonical(colour: string): string {
  if (colour.startsWith('#')) {
    const digits = colour.slice(1).toUpperCase();
    return `#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`;
  }
  // Going through Number evens out the alpha: "0.30" and "0.3" both become 0.3.
  const [r, g, b, a] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return a === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/**
 * Lists only files git tracks, relative to the working directory, so the tests have to run from
 * the project's root. The filter drops the empty piece after the last line break.
 */
const stylesheets = () =>
  execFileSync('git', ['ls-files', 'src/**/*.css'], { encoding: 'utf8' }).split('\n').filter(Boolean);

describe('the colour tokens in the stylesheets', () => {
  it('hands every colour to the page as a custom property of the same value', () => {
    const root = document.createElement('div');
    applyTheme(lightTheme, root);
    for (const name of Object.keys(colors) as ColorName[]) {
      expect(root.style.getPropertyValue(colorVariable(name))).toBe(colors[name]);
    }
    // A run of digits is one part: "A" becomes "-a" and "08" becomes "-08".
    expect(colorVariable('primaryAlpha08')).toBe('--color-primary-alpha-08');
  });

  it('names in the stylesheets only colours the theme sets', () => {
    const sheets = stylesheets();
    const known = new Set((Object.keys(colors) as ColorName[]).map(colorVariable));
    const used = sheets.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--color-[a-z0-9-]+)/g)].map((m) => m[1]),
    );
    // Without a match the next check would pass on an empty list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !known.has(name))).toEqual([]);
  });

  it('writes no named colour by its value (the theme sheet aside)', () => {
    const named = new Set(Object.values(colors).map(canonical));
    // CSS comments are removed first, so a colour mentioned in one does not count. The file name
    // is kept in each entry to show in a failure.
    const written = stylesheets()
      .filter((file) => !file.endsWith('utils/theme.css'))
      .flatMap(
        (file) =>
          readFileSync(file, 'utf8')
            .replace(/\/\*[\s\S]*?\*\//g, '')
            .match(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g)
            ?.map((colour) => `${file}: ${colour}`) ?? [],
      );
    expect(written.filter((entry) => named.has(canonical(entry.split(': ')[1])))).toEqual([]);
    expect(canonical('#fff')).toBe(colors.white);
    expect(canonical('rgba(0,0,0,0.30)')).toBe(colors.blackAlpha30);
  });
});
