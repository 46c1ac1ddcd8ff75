/*
 * The about page's inline markup: "**" bold, "_" italic, "++" underline, each a toggle. Every
 * other character is text, so nothing a server writes can turn into markup of another kind.
 */

export type MarkupCode = '**' | '_' | '++';

export class Markup {
  constructor(
    readonly code: MarkupCode,
    /** True where the markup switches its style on, false where it switches it off. */
    readonly isActive: boolean,
  ) {}
}

export interface SpanStyle {
  fontWeight?: 700;
  fontStyle?: 'italic';
  textDecoration?: 'underline';
}

export class MarkdownSpan {
  constructor(
    readonly text: string,
    readonly style: SpanStyle,
    readonly markups: readonly Markup[],
  ) {}

  withText(text: string): MarkdownSpan {
    return new MarkdownSpan(text, this.style, this.markups);
  }

  /** The run as one styled piece of text. */
  toTextSpan(): { text: string; style: SpanStyle } {
    return { text: this.text, style: this.style };
  }
}

const CODES: readonly MarkupCode[] = ['**', '_', '++'];

function styleOf(bold: boolean, italic: boolean, underline: boolean): SpanStyle {
  const style: SpanStyle = {};
  if (bold) style.fontWeight = 700;
  if (italic) style.fontStyle = 'italic';
  if (underline) style.textDecoration = 'underline';
  return style;
}

export class MarkdownParser {
  readonly spans: MarkdownSpan[] = [];
  readonly plainText: string;

  constructor(readonly data: string) {
    const on = { '**': false, _: false, '++': false } as Record<MarkupCode, boolean>;
    const spans: { text: string; style: SpanStyle; markups: Markup[] }[] = [
      { text: '', style: {}, markups: [] },
    ];
    let plain = '';
    for (let c = 0; c < data.length; c++) {
      const code = CODES.find((candidate) => data.startsWith(candidate, c));
      if (code === undefined) {
        spans[spans.length - 1].text += data[c];
        plain += data[c];
        continue;
      }
      on[code] = !on[code];
      const markups = [new Markup(code, on[code])];
      for (const other of CODES) if (other !== code && on[other]) markups.push(new Markup(other, true));
      spans.push({ text: '', style: styleOf(on['**'], on._, on['++']), markups });
      c += code.length - 1;
    }
    this.spans = spans.map((span) => new MarkdownSpan(span.text, span.style, span.markups));
    this.plainText = plain;
  }

  toTextSpanList(): { text: string; style: SpanStyle }[] {
    return this.spans.map((span) => span.toTextSpan());
  }

  /** The plain text from `start` on, with the styles that are on there still on. */
  subchars(start: number): MarkdownParser {
    let skip = start;
    const kept: MarkdownSpan[] = [];
    for (const span of this.spans) {
      if (skip <= 0) kept.push(span);
      else if (span.text.length < skip) skip -= span.text.length;
      else {
        kept.push(span.withText(span.text.slice(skip)));
        skip = 0;
      }
    }
    const written = kept.map((span, index) => {
      const codes =
        index === 0
          ? span.markups
              .filter((markup) => markup.isActive)
              .map((markup) => markup.code)
              .join('')
          : (span.markups[0]?.code ?? '');
      return codes + span.text;
    });
    return new MarkdownParser(written.join(''));
  }
}
