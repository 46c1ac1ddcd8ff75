/*
 * Checks the markup parser in two stages: how a text is cut into styled runs, and how the text
 * left after a plain-character offset is rebuilt. Expected runs include empty ones, since parsing
 * starts with an empty run and each code opens another even when no character follows. The second
 * group goes through both stages, because the remainder is written back as markup and parsed
 * again.
 */
import { describe, expect, it } from 'vitest';
import { MarkdownParser } from './markdown_parser';

/**
 * Leaves out each run's markups, so the tables compare only text, style and order.
 */
const runs = (parser: MarkdownParser) => parser.spans.map((span) => [span.text, span.style]);

describe('MarkdownParser', () => {
  it.each<[string, string, [string, object][]]>([
    ['plain text', 'just words', [['just words', {}]]],
    [
      'bold, italic and underline',
      'a **b** _c_ ++d++',
      [
        ['a ', {}],
        ['b', { fontWeight: 700 }],
        [' ', {}],
        ['c', { fontStyle: 'italic' }],
        [' ', {}],
        ['d', { textDecoration: 'underline' }],
        ['', {}],
      ],
    ],
    [
      'nesting keeps the outer style on',
      '**bold _both_ bold**',
      [
        ['', {}],
        ['bold ', { fontWeight: 700 }],
        ['both', { fontWeight: 700, fontStyle: 'italic' }],
        [' bold', { fontWeight: 700 }],
        ['', {}],
      ],
    ],
    [
      'an unclosed mark styles to the end',
      'x ++open',
      [
        ['x ', {}],
        ['open', { textDecoration: 'underline' }],
      ],
    ],
    [
      'three asterisks: bold over and one plain asterisk',
      '***',
      [
        ['', {}],
        ['*', { fontWeight: 700 }],
      ],
    ],
    [
      'every underscore switches italics, also inside a word',
      'snake_case',
      [
        ['snake', {}],
        ['case', { fontStyle: 'italic' }],
      ],
    ],
    ['a lone plus or asterisk is text', '1+1*2', [['1+1*2', {}]]],
    ['HTML stays text', '<b onclick="x">hi</b>', [['<b onclick="x">hi</b>', {}]]],
  ])('%s', (_name, data, expected) => {
    expect(runs(new MarkdownParser(data))).toEqual(expected);
  });

  it('drops the codes from the plain text', () => {
    expect(new MarkdownParser('Hello **world** _x_').plainText).toBe('Hello world x');
  });

  it('lists the other styles still on after the toggling one', () => {
    const parser = new MarkdownParser('**a _b++c');
    const last = parser.spans[parser.spans.length - 1];
    // The toggling code comes first because `subchars` writes only that one back for later runs;
    // the others follow in the parser's fixed code order, not the order they were opened.
    expect(last.markups.map((markup) => [markup.code, markup.isActive])).toEqual([
      ['++', true],
      ['**', true],
      ['_', true],
    ]);
  });
});

describe('MarkdownParser.subchars', () => {
  it('continues a bold run that crosses the split in bold', () => {
    // "Hello " uses 6 of the 9 characters, so 3 come off "world"; "**ld" and "** end" are then
    // parsed again.
    const rest = new MarkdownParser('Hello **world** end').subchars(9);
    expect(rest.plainText).toBe('ld end');
    expect(runs(rest)).toEqual([
      ['', {}],
      ['ld', { fontWeight: 700 }],
      [' end', {}],
    ]);
  });

  it('carries no italics past a run that ends exactly at the split', () => {
    const rest = new MarkdownParser('_abc_def').subchars(3);
    expect(rest.plainText).toBe('def');
    // The used-up italic run stays as an empty one, so the rebuilt "__def" switches italics on and
    // off again; the filter drops such empty runs.
    expect(rest.spans.filter((span) => span.text !== '').map((span) => span.style)).toEqual([{}]);
  });

  it('takes ten plain characters from a bold second word the way a text cap does', () => {
    const parser = new MarkdownParser('Hello **world** again');
    expect(parser.plainText.slice(0, 10)).toBe('Hello worl');
    const rest = parser.subchars(10);
    expect(rest.plainText).toBe('d again');
    expect(rest.spans.find((span) => span.text === 'd')?.style).toEqual({ fontWeight: 700 });
  });

  it('gives an empty text for a start at or past the end', () => {
    // At 5 the run is kept but emptied; at 50 none is kept.
    expect(new MarkdownParser('short').subchars(5).plainText).toBe('');
    expect(new MarkdownParser('short').subchars(50).plainText).toBe('');
  });
});
