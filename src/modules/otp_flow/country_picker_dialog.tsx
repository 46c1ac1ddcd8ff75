/*
 * Renders a searchable list of countries and reports the one clicked. The typed query is the sole
 * state: each change filters the list through searchCountries, and a click hands the whole Country
 * to onPick. Closing is left to the caller, which also decides what picking the current country
 * again means.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { h, sp, w } from '@/framework';
import { searchCountries, type Country } from './countries';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface CountryPickerDialogProps {
  /**
   * Marks its row with aria-current; it neither filters nor reorders the list.
   */
  selected: Country;
  onPick: (country: Country) => void;
}

const card: CSSProperties = {
  ...stacked(spacing.gap),
  width: '100%',
  maxHeight: h(560),
  padding: w(spacing.page),
  borderRadius: w(12),
  background: colors.white,
  boxSizing: 'border-box',
};

/**
 * border must come before borderBottom, since the shorthand would otherwise wipe the rule between
 * rows.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.sm),
  width: '100%',
  padding: `${h(spacing.sm)} ${w(spacing.xxs)}`,
  border: 'none',
  borderBottom: '1px solid #EEEEEE',
  background: 'transparent',
  fontSize: sp(typeSizes.body),
  textAlign: 'start',
};

/** The country list of the phone field, with its search. */
export function CountryPickerDialog({ selected, onPick }: CountryPickerDialogProps) {
  const [query, setQuery] = useState('');
  // An empty query yields the cached array of countries() itself, so found must not be sorted or
  // changed in place. "+92" is searched as "92" and matches dialling codes that start with it.
  const found = useMemo(() => searchCountries(query), [query]);
  return (
    <div style={card}>
      <input
        type="search"
        aria-label="Search country"
        placeholder="Search country"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        style={{
          padding: `${h(spacing.sm)} ${w(spacing.md)}`,
          border: `1px solid ${colors.fieldBorder}`,
          borderRadius: w(8),
          fontSize: sp(typeSizes.body),
        }}
      />
      <ul
        aria-label="Countries"
        style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}
      >
        {found.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              aria-current={country.isoCode === selected.isoCode ? 'true' : undefined}
              onClick={() => onPick(country)}
              style={row}
            >
              <span aria-hidden="true" style={{ fontSize: sp(typeSizes.heading) }}>
                {country.flag}
              </span>
              <span style={{ flex: 1 }}>{country.name}</span>
              <span style={{ color: colors.greyText }}>+{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
