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
  // The stylesheets name the shared colours through these, so a colour is typed once, here.
  for (const name of Object.keys(colors) as ColorName[])
    root.style.setProperty(colorVariable(name), colors[name]);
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
  /** Cancelled and unpaid appointments, the reject button. */
  danger: '#E60047',
  /** Completed appointments, finished wizard steps. */
  success: '#00E66B',
  /** A digit typed into the code field. */
  green: '#0FA958',
  /** Filled rating stars, the dialog's info icon. */
  amber: '#FFA200',
  /** The stars of a consultant's card and of the rating bar. */
  starFilled: '#FFB400',
  starEmpty: '#DADCE8',
  /** Pale blue page and card backgrounds. */
  paleBlue: '#F2FAFF',
  lightBlue: '#EEF7FE',
  softBackground: '#F7F9FC',
  greyBackground: '#F5F6FA',
  coolBackground: '#F5F7FB',
  /** Empty avatar circles. */
  avatarBackground: '#C4C4C4',
  greyText: '#727377',
  mutedText: '#8A8DA6',
  /** Labels, chips and empty-list messages. */
  secondaryText: '#787B7E',
  /** Hints under a field and explanations. */
  hintText: '#9A9CB0',
  searchHint: '#9C9DB9',
  faintText: '#C9CBD6',
  darkText: '#1B1D3A',
  bodyText: '#4A4D66',
  titleText: '#2B2B2B',
  darkGrey: '#333333',
  /** Outline of a text field at rest. */
  fieldBorder: '#D0D0D0',
  paleBorder: '#D6E6F5',
  cardBorder: '#E6E8F2',
  divider: '#E3E6F0',
  listDivider: '#E6E6E6',
  spinnerTrack: '#DCE7F5',
  skeletonBase: '#E9EBF2',
  skeletonHighlight: '#F7F8FB',
  illustrationBlue: '#A9C9E8',
  /** See-through tints, mostly for shadows. */
  primaryAlpha08: 'rgba(16, 18, 118, 0.08)',
  primaryAlpha09: 'rgba(16, 18, 118, 0.09)',
  primaryAlpha10: 'rgba(16, 18, 118, 0.1)',
  primaryAlpha12: 'rgba(16, 18, 118, 0.12)',
  primaryAlpha20: 'rgba(16, 18, 118, 0.2)',
  skyAlpha45: 'rgba(62, 171, 244, 0.45)',
  blackAlpha08: 'rgba(0, 0, 0, 0.08)',
  blackAlpha12: 'rgba(0, 0, 0, 0.12)',
  blackAlpha18: 'rgba(0, 0, 0, 0.18)',
  blackAlpha20: 'rgba(0, 0, 0, 0.2)',
  blackAlpha25: 'rgba(0, 0, 0, 0.25)',
  blackAlpha30: 'rgba(0, 0, 0, 0.3)',
  whiteAlpha12: 'rgba(255, 255, 255, 0.12)',
  whiteAlpha18: 'rgba(255, 255, 255, 0.18)',
  whiteAlpha35: 'rgba(255, 255, 255, 0.35)',
} as const;

export type ColorName = keyof typeof colors;

/** The stylesheet's name for a colour token: `colors.paleBlue` is `var(--color-pale-blue)`. */
export function colorVariable(name: ColorName): string {
  return `--color-${name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/**
 * Padding, margins and gaps in design units, scaled with `w` across and `h` down. The ladder's steps
 * are named by size; a step that only one kind of place uses is named by that place.
 */
export const spacing = {
  hairline: 2,
  thin: 3,
  xxs: 4,
  xs: 6,
  /** The usual gap between the items of a row or column. */
  gap: 8,
  sm: 10,
  md: 12,
  lg: 14,
  /** Around the cards of a list. */
  listInset: 15,
  /** The page's side margins; the step between `lg` and `xl` wherever else 16 is needed. */
  page: 16,
  xl: 18,
  xxl: 20,
  wide: 22,
  /** Between the sections of a page. */
  section: 24,
  /** Above the callee's name on the call pages. */
  callTitle: 27,
  xxxl: 28,
  /** Below a page's last block. */
  pageEnd: 30,
  huge: 32,
  /** Below the explanation of a password page. */
  explanationEnd: 36,
  /** Around the text of an empty list. */
  emptyMessage: 40,
  emptyListTop: 60,
} as const;

/** Type sizes in design units (scaled with `sp`). */
export const typeSizes = {
  small: 11,
  caption: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  subheading: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
} as const;
