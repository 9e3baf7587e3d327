import { PlatformIcon, type PlatformIconProps } from '../../platform/ui/Icon';
import { useKitTheme } from './ThemeProvider';

/** The kit's icon takes what the platform's does. */
export type KitIconProps = PlatformIconProps;

/** An icon in the kit's look: the kit's base size and text colour unless told otherwise. */
export function Icon({ size, color, ...rest }: KitIconProps) {
  const theme = useKitTheme();
  return <PlatformIcon size={size ?? theme.SIZES.ICON} color={color ?? theme.COLORS.TEXT} {...rest} />;
}
