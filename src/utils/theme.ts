import './theme.css';

/** The app's look, handed to the stylesheet as CSS custom properties. */
export interface AppTheme {
  mode: 'light';
  primary: string;
  pageBackground: string;
  /** Colour of every text style of the text theme. */
  textColor: string;
  fontFamily: string;
}

/** The system's own face on each platform, as native apps show it. */
const SYSTEM_FONT_STACK =
  "system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Arabic', " +
  "'Noto Nastaliq Urdu', 'Noto Sans Devanagari', 'Noto Sans Bengali', 'Helvetica Neue', Arial, sans-serif";

export const lightTheme: AppTheme = {
  mode: 'light',
  primary: '#101276',
  pageBackground: '#ffffff',
  textColor: '#000000',
  fontFamily: SYSTEM_FONT_STACK,
};

export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--primary', theme.primary);
  root.style.setProperty('--page-background', theme.pageBackground);
  root.style.setProperty('--text-color', theme.textColor);
  root.style.setProperty('--font-family', theme.fontFamily);
  root.style.colorScheme = theme.mode;
}

/** The colours the screens share, by what they are for. */
export const colors = {
  primary: lightTheme.primary,
  white: '#FFFFFF',
  black: '#000000',
  /** Accent blue of cards, links and tabs. */
  sky: '#3EABF4',
  orange: '#FF6600',
  /** Errors, the dialog's error icon, required marks. */
  error: '#ED1E54',
  /** Pale blue page and card backgrounds. */
  paleBlue: '#F2FAFF',
  greyText: '#727377',
  mutedText: '#8A8DA6',
} as const;

/** Spacing in design units (scaled with `w`/`h`). */
export const spacing = {
  page: 16,
  section: 24,
  gap: 8,
} as const;

/** Type sizes in design units (scaled with `sp`). */
export const typeSizes = {
  caption: 12,
  body: 14,
  title: 16,
  heading: 20,
} as const;
