/*
 * Turns layout flags into one style object, with card and shadow values taken from the kit theme.
 * The caller's style is applied after it and so wins over the flags.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useKitTheme } from './ThemeProvider';

export interface BlockProps extends ViewProps {
  /**
   * `true` means 1, a number is used as given (0 included), and `false` sets no flex.
   */
  flex?: boolean | number;
  row?: boolean;
  /** Centres the children across the main axis. */
  center?: boolean;
  /** Centres the children along the main axis. */
  middle?: boolean;
  /**
   * Wins over `middle` when both are set, because both write justifyContent and this one is spread
   * later.
   */
  space?: 'between' | 'around' | 'evenly';
  card?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Block({ flex, row, center, middle, space, card, shadow, style, children, ...rest }: BlockProps) {
  const theme = useKitTheme();
  const look: ViewStyle = {
    ...(flex !== undefined && flex !== false && { flex: flex === true ? 1 : flex }),
    ...(row && { flexDirection: 'row' }),
    ...(center && { alignItems: 'center' }),
    ...(middle && { justifyContent: 'center' }),
    ...(space && { justifyContent: `space-${space}` }),
    ...(card && { borderRadius: theme.SIZES.BORDER_RADIUS, borderWidth: theme.SIZES.BORDER_WIDTH, borderColor: theme.COLORS.BORDER }),
    ...(shadow && {
      shadowColor: theme.COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: theme.SIZES.BLOCK_SHADOW_RADIUS ?? 2,
      elevation: 2,
    }),
  };
  return (
    <View style={[look, style]} {...rest}>
      {children}
    </View>
  );
}
