import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { applyTheme, colorVariable, colors, lightTheme, type ColorName } from './theme';

describe('the colour tokens in the stylesheets', () => {
  it('hands every colour to the page as a custom property of the same value', () => {
    const root = document.createElement('div');
    applyTheme(lightTheme, root);
    for (const name of Object.keys(colors) as ColorName[]) {
      expect(root.style.getPropertyValue(colorVariable(name))).toBe(colors[name]);
    }
    expect(colorVariable('primaryAlpha08')).toBe('--color-primary-alpha-08');
  });

  it('names in the stylesheets only colours the theme sets', () => {
    const sheets = execFileSync('git', ['ls-files', 'src/**/*.css'], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    const known = new Set((Object.keys(colors) as ColorName[]).map(colorVariable));
    const used = sheets.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--color-[a-z0-9-]+)/g)].map((m) => m[1]),
    );
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !known.has(name))).toEqual([]);
  });
});
