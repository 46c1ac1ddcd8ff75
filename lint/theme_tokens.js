// Every colour, type size and spacing step the theme names must be written by its name outside the
// theme: the values are read from src/utils/theme.ts itself, so a new token is guarded from the
// moment it is added.
import { readFileSync } from 'node:fs';
import { URL } from 'node:url';

const themeSource = readFileSync(new URL('../src/utils/theme.ts', import.meta.url), 'utf8');

function hexPattern(hex) {
  const digits = hex.slice(1).toLowerCase();
  const short =
    digits.length === 6 && /^(.)\1(.)\2(.)\3$/.test(digits) ? `|${digits[0]}${digits[2]}${digits[4]}` : '';
  return `${digits}${short}`;
}

function rgbaPattern(rgba) {
  const parts = rgba
    .match(/[\d.]+/g)
    .map((part, index) => (index === 3 ? `0*${String(Number(part)).replace('.', '\\.')}0*` : part));
  return `rgba?\\(\\s*${parts.join('\\s*,\\s*')}\\s*\\)`;
}

const hexes = [...new Set([...themeSource.matchAll(/'(#[0-9a-fA-F]{6})'/g)].map((m) => hexPattern(m[1])))];
const rgbas = [...new Set([...themeSource.matchAll(/'(rgba\([^)]*\))'/g)].map((m) => rgbaPattern(m[1])))];

/** Matches a named colour anywhere in a text (esquery regexes cannot hold a slash; these hold none). */
export const themeColourPattern = `#(?:${hexes.join('|')})(?![0-9a-f])|${rgbas.join('|')}`;

/** The numbers of one `export const <name> = { … }` table of the theme. */
function tableNumbers(name) {
  const table = themeSource.match(new RegExp(`export const ${name} = \\{([\\s\\S]*?)\\} as const`));
  if (!table) throw new Error(`src/utils/theme.ts has no ${name} table`);
  return [...new Set([...table[1].matchAll(/:\s*(\d+(?:\.\d+)?),/g)].map((m) => m[1]))];
}

const anyOf = (numbers) => `:matches(${numbers.map((n) => `[value=${n}]`).join(', ')})`;
const spacingProperty = 'Property[key.name=/^(padding|margin|gap|rowGap|columnGap)/]';

const colourMessage = 'This colour has a name in src/utils/theme.ts: use `colors.<name>`.';
const sizeMessage =
  'This type size has a name in src/utils/theme.ts: use `sp(typeSizes.<name>)` (or `textStyle(typeSizes.<name>, …)`).';
const spacingMessage = 'This spacing has a name in src/utils/theme.ts: use `w(spacing.<name>)` or `h(…)`.';

export const themeTokenRule = [
  'error',
  { selector: `Literal[value=/${themeColourPattern}/i]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=/${themeColourPattern}/i]`, message: colourMessage },
  {
    selector: `CallExpression[callee.name=/^(sp|textStyle)$/] > Literal${anyOf(tableNumbers('typeSizes'))}`,
    message: sizeMessage,
  },
  {
    selector: `${spacingProperty} CallExpression[callee.name=/^[wh]$/] > Literal${anyOf(tableNumbers('spacing'))}`,
    message: spacingMessage,
  },
];
