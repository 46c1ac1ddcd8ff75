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
