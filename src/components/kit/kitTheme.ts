/** The kit's own look, used where the app's theme gives no value. */
export const KIT_COLORS = {
  PRIMARY: '#7B61FF',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TEXT: '#32325D',
  MUTED: '#9FA5AA',
  PLACEHOLDER: '#9FA5AA',
  INPUT: '#808080',
  BORDER: '#CAD1D7',
  ERROR: '#F44336',
  TRANSPARENT: 'transparent',
};

export const KIT_SIZES = {
  BASE: 16,
  FONT: 16,
  OPACITY: 0.8,
  BORDER_RADIUS: 4,
  BORDER_WIDTH: 0.8,
  BUTTON_WIDTH: 16 * 9,
  BUTTON_HEIGHT: 16 * 2.75,
  INPUT_HEIGHT: 16 * 2.75,
  ICON: 16,
};

export interface KitTheme {
  COLORS: typeof KIT_COLORS & Readonly<Record<string, string | undefined>>;
  SIZES: typeof KIT_SIZES & Readonly<Record<string, number | undefined>>;
}

/** A theme handed to the kit: any named colours and sizes, laid over the kit's own. */
export interface ThemeInput {
  COLORS?: Readonly<Record<string, string | undefined>>;
  SIZES?: Readonly<Record<string, number | undefined>>;
}

function defined<T>(record: Readonly<Record<string, T | undefined>> = {}): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record<string, T>;
}

export function kitTheme(input: ThemeInput = {}): KitTheme {
  return {
    COLORS: { ...KIT_COLORS, ...defined(input.COLORS) },
    SIZES: { ...KIT_SIZES, ...defined(input.SIZES) },
  };
}
