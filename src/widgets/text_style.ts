import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** A text style from a type size in design units (see `typeSizes`), a weight and a colour. */
export function textStyle(size: number, fontWeight: number, color?: string): CSSProperties {
  return color === undefined ? { fontSize: sp(size), fontWeight } : { color, fontSize: sp(size), fontWeight };
}

/** The cuts of the Sarabun face that the info pages and the appointment lists are set in. */
export type SarabunCut = 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold';

/**
 * A text style set in a cut of Sarabun, the app's face standing in until it loads. Without a weight
 * the text keeps the weight it inherits.
 */
export function sarabunStyle(
  cut: SarabunCut,
  size: number,
  color: string,
  fontWeight?: number,
): CSSProperties {
  const style: CSSProperties = { color, fontSize: sp(size), fontFamily: `Sarabun${cut}, var(--font-family)` };
  return fontWeight === undefined ? style : { ...style, fontWeight };
}

/**
 * Kinds of text that several pages draw alike. A page's state keeps its own names for its roles and
 * takes one of these where its text is of the same kind, so that the pages cannot drift apart.
 */
export const sharedTextStyles = {
  /** The big title of the password and code pages. */
  pageTitle: textStyle(typeSizes.hero, 700, colors.primary),
  /** The heading over a card, or over a section of a detail page. */
  cardHeading: textStyle(typeSizes.title, 700, colors.primary),
  /** The heading of a section of the home and of the blogs. */
  sectionHeading: textStyle(typeSizes.subheading, 700, colors.primary),
  /** The hint of an empty form field. */
  fieldHint: textStyle(typeSizes.body, 400, colors.hintText),
  /** What is typed into a form field, and a picker's entries. */
  fieldInput: textStyle(typeSizes.body, 400, colors.black),
  /** Small grey text that names or qualifies a value: a field's label, a date, a category line. */
  caption: textStyle(typeSizes.caption, 500, colors.mutedText),
  /** A value under its caption on a detail page. */
  detailValue: textStyle(typeSizes.body, 600, colors.darkText),
} as const satisfies Record<string, CSSProperties>;
