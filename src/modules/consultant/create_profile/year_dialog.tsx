/*
 * Shows a scrolling grid of years in a dialog and returns the tapped one through a promise. Each
 * button passes its year to the dialog's close function, which settles the promise.
 */
import type { CSSProperties } from 'react';
import { h, showDialog, sp, tr, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The years offered: the current year back to fifty years before it, newest first. */
export function offeredYears(today: Date = new Date()): string[] {
  const current = today.getFullYear();
  // Both ends count, hence 51 entries: from 2024, index 0 gives 2024 and index 50 gives 1974.
  return Array.from({ length: 51 }, (_, index) => String(current - index));
}

/** A year picker in a dialog that a tap outside closes; resolves with the picked "yyyy" or nothing. */
export function showYearDialog(selected: string | null): Promise<string | undefined> {
  // Marks the current year when nothing is selected yet; a selected year outside the list marks no
  // button.
  const current = String(new Date().getFullYear());
  return showDialog(
    (close) => (
      <div role="listbox" aria-label={tr('year')} style={box}>
        {offeredYears().map((year) => (
          <button
            key={year}
            type="button"
            role="option"
            aria-selected={year === (selected ?? current)}
            onClick={() => close(year)}
            style={{ ...yearButton, ...(year === (selected ?? current) ? chosen : null) }}
          >
            {year}
          </button>
        ))}
      </div>
    ),
    { dismissible: true, label: tr('year') },
  ) as Promise<string | undefined>;
}

/**
 * Three columns put 51 years in 17 rows, so the box has a fixed height and scrolls.
 */
const box: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: w(spacing.gap),
  width: w(300),
  height: w(300),
  overflowY: 'auto',
  padding: w(spacing.md),
  boxSizing: 'border-box',
  borderRadius: w(16),
  background: colors.white,
};

const yearButton: CSSProperties = {
  height: h(40),
  border: 'none',
  borderRadius: w(20),
  background: 'transparent',
  color: colors.primary,
  fontSize: sp(typeSizes.bodyLarge),
  cursor: 'pointer',
};

/**
 * Spread after the base button style, so its two colours win.
 */
const chosen: CSSProperties = { background: colors.primary, color: colors.white };
