/** The app's named colours; the component kit draws with the same table. */
const colors = {
  DEFAULT: '#DCDCDC',
  PRIMARY: '#0041C4',
  BUTTON_COLOR: '#1084ff',
  ACTIVE: '#1084ff',
  PLACEHOLDER: '#9FA5AA',
  LABEL: '#FE2472',
  INFO: '#00BCD4',
  ERROR: '#F44336',
  SUCCESS: '#4CAF50',
  WARNING: '#FF9800',
  MUTED: '#979797',
  INPUT: '#DCDCDC',
  SWITCH_ON: '#1084ff',
  SWITCH_OFF: '#D4D9DD',
  GRADIENT_START: '#6B24AA',
  GRADIENT_END: '#AC2688',
  PRICE_COLOR: '#EAD5FB',
  BORDER_COLOR: '#E7E7E7',
  BLOCK: '#E7E7E7',
  CAPTION: '#4A4A4A',
  BACKGROUND: '#f6f9fa',
  GRADIENT1: '#0041C4',
  GRADIENT2: '#0041C4',
} as const;

/**
 * Screens may ask for a colour by a name the table lacks (such as `GREY`) and then get none; the
 * loose index type keeps that lookup legal and typed as possibly missing.
 */
export type ThemeColors = typeof colors & Readonly<Record<string, string | undefined>>;

export const COLORS: ThemeColors = colors;

export const SIZES = {
  BLOCK_SHADOW_RADIUS: 2,
} as const;

export interface MaterialTheme {
  COLORS: ThemeColors;
  SIZES: typeof SIZES;
}

export const materialTheme: MaterialTheme = { COLORS, SIZES };

export default materialTheme;
