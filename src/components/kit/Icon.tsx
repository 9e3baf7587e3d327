import type { StyleProp, TextStyle } from 'react-native';
import { PlatformIcon } from '../../platform/ui/Icon';
import { useKitTheme } from './ThemeProvider';

export interface KitIconProps {
  name: string;
  family: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon in the kit's look: the kit's base size and text colour unless told otherwise. */
export function Icon({ size, color, ...rest }: KitIconProps) {
  const theme = useKitTheme();
  return <PlatformIcon size={size ?? theme.SIZES.ICON} color={color ?? theme.COLORS.TEXT} {...rest} />;
}
