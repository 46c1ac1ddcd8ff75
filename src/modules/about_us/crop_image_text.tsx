import type { CSSProperties, ReactNode } from 'react';
import { MarkdownParser } from './markdown_parser';
import { colors } from '@/utils/theme';

export { MarkdownParser, MarkdownSpan, Markup } from './markdown_parser';

export enum DropCapMode {
  inside = 'inside',
}

export enum DropCapPosition {
  start = 'start',
  end = 'end',
}

export interface DropCapProps {
  width: number | string;
  height: number | string;
  children: ReactNode;
}

/** A picture cap: its child in a box of exactly the given size. */
export function DropCap({ width, height, children }: DropCapProps) {
  return <span style={{ display: 'block', width, height, overflow: 'hidden' }}>{children}</span>;
}

export interface DropCapTextProps {
  data: string;
  /** Merged over the computed cap style. */
  dropCapStyle?: CSSProperties;
  dropCap?: { width: number | string; height: number | string; child: ReactNode };
  dropCapPosition?: DropCapPosition;
}

/** Plain characters that a text cap takes from the paragraph. */
const TEXT_CAP_CHARACTERS = 10;
const BASE_FONT_SIZE = 14;
const CAP_SCALE = 5.5;

const baseStyle: CSSProperties = {
  color: colors.black,
  fontFamily: 'var(--font-family)',
  fontSize: BASE_FONT_SIZE,
  lineHeight: 1,
};

function Runs({ parser }: { parser: MarkdownParser }) {
  return (
    <>
      {parser.toTextSpanList().map((span, index) =>
        span.text === '' ? null : (
          <span key={index} style={span.style}>
            {span.text}
          </span>
        ),
      )}
    </>
  );
}

/**
 * A paragraph whose first lines run beside a cap, a picture or its own first characters, and
 * go on below it at full width. The cap floats, so the browser's own line breaking decides
 * which lines fit beside it, as many as the cap is high; the styles of a run that crosses the
 * cap carry on past it because the text after the cap is re-parsed with them switched on.
 */
export function DropCapText({ data, dropCapStyle, dropCap, dropCapPosition }: DropCapTextProps) {
  if (data === '') return <span style={baseStyle}>{data}</span>;
  const parsed = new MarkdownParser(data);
  const capChars = dropCap ? 0 : TEXT_CAP_CHARACTERS;
  const capText = parsed.plainText.slice(0, capChars);
  const rest = parsed.subchars(capChars);
  const atEnd = dropCapPosition === DropCapPosition.end;
  const capBox: CSSProperties = {
    float: atEnd ? 'right' : 'left',
    ...(dropCap ? { width: dropCap.width, height: dropCap.height } : {}),
  };
  const capTextStyle: CSSProperties = {
    display: 'block',
    color: baseStyle.color,
    fontFamily: baseStyle.fontFamily,
    fontSize: BASE_FONT_SIZE * CAP_SCALE,
    lineHeight: 1,
    whiteSpace: 'pre',
    ...dropCapStyle,
  };
  return (
    <div
      data-testid="drop-cap-text"
      style={{ ...baseStyle, display: 'flow-root', textAlign: 'start' }}
      dir="ltr"
    >
      <span data-testid="drop-cap" data-position={atEnd ? 'end' : 'start'} style={capBox}>
        {dropCap ? (
          <DropCap width={dropCap.width} height={dropCap.height}>
            {dropCap.child}
          </DropCap>
        ) : (
          <span style={capTextStyle}>{capText}</span>
        )}
      </span>
      <Runs parser={rest} />
    </div>
  );
}
