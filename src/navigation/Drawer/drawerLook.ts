import { Dimensions } from 'react-native';

/** Measured once, when the app starts. */
const screenWidth = Dimensions.get('window').width;

export const DRAWER_WIDTH = screenWidth * 0.8;
export const DRAWER_BACKGROUND = '#FFFFFF';

/** How the entries are drawn: the active one is not highlighted. */
export const contentOptions = {
  itemStyle: { width: screenWidth * 0.75 },
  activeBackgroundColor: 'transparent',
  inactiveBackgroundColor: 'transparent',
} as const;
