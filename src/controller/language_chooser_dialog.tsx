/*
 * Draws the card of the language chooser: a translated heading over a scrolling list with one
 * button per language. It keeps no state and stores nothing; a tap passes the row's position to
 * `onChoose`, and the caller does the storing, the locale switch and the closing.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import type { Language } from './general_controller';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface LanguageChooserDialogProps {
  languages: readonly Language[];
  /**
   * `index` is the position in `languages`, and the controller stores it as `languageIndex`.
   * Passing a sorted or filtered list would therefore make a tap select another language.
   */
  onChoose: (index: number) => void;
}

const cardStyle: CSSProperties = {
  background: colors.white,
  borderRadius: w(16),
  padding: `${h(spacing.page)} 0 ${h(spacing.gap)}`,
  boxShadow: `0 8px 28px ${colors.blackAlpha18}`,
};

const headerStyle: CSSProperties = {
  padding: `0 ${w(spacing.xxl)} ${h(spacing.md)}`,
  fontSize: sp(typeSizes.subheading),
  fontWeight: 700,
  color: colors.black,
};

/** 30 % of the screen height. */
const listStyle: CSSProperties = {
  height: h(812 * 0.3),
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
};

/**
 * `start` and the flex row follow the text direction, so on a right-to-left page the name stands
 * on the right and the flag on the left.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: h(48),
  padding: `${h(spacing.sm)} ${w(spacing.xxl)}`,
  border: 'none',
  borderTop: '1px solid #eeeef4',
  background: 'transparent',
  fontSize: sp(typeSizes.title),
  textAlign: 'start',
};

const flagStyle: CSSProperties = { fontSize: sp(typeSizes.headingLarge), lineHeight: 1 };

/** A white card listing the app's languages, each row its name and its flag. */
export function LanguageChooserDialog({ languages, onChoose }: LanguageChooserDialogProps) {
  // Rows are keyed by `languageCode`, so two entries must not share one, even with different
  // countries.
  return (
    <div style={cardStyle}>
      <h2 style={headerStyle}>{tr('select_language')}</h2>
      <ul style={listStyle}>
        {languages.map((language, index) => (
          <li key={language.languageCode}>
            <button
              type="button"
              style={rowStyle}
              lang={language.languageCode}
              onClick={() => onChoose(index)}
            >
              <span>{language.name}</span>
              <span style={flagStyle} aria-hidden="true">
                {language.flag}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
