import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useKitTheme } from './ThemeProvider';

export interface ButtonProps {
  /** A colour value; without one the button takes the kit's default, the theme's `PRIMARY`. */
  color?: string;
  /** A press that returns a promise holds the button until the promise settles. */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  round?: boolean;
  shadowless?: boolean;
  /** Width and height come from the kit unless the style sets them. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Button({ color, onPress, disabled, round, shadowless, style, textStyle, testID, children }: ButtonProps) {
  const theme = useKitTheme();
  const press = useSinglePress(onPress);
  // A height is the least the button takes: at a large text size its text may need two lines.
  const { height, ...given } = StyleSheet.flatten(style) ?? {};
  const look: ViewStyle = {
    width: theme.SIZES.BUTTON_WIDTH,
    minHeight: height ?? theme.SIZES.BUTTON_HEIGHT,
    margin: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: round ? theme.SIZES.BUTTON_HEIGHT / 2 : theme.SIZES.BORDER_RADIUS,
    backgroundColor: color ?? theme.COLORS.PRIMARY,
    ...(!shadowless && {
      shadowColor: theme.COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 2,
    }),
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress && press}
      style={({ pressed }) => [look, (pressed || disabled) && { opacity: theme.SIZES.OPACITY }, given]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[{ color: theme.COLORS.WHITE, fontSize: theme.SIZES.FONT }, centredText, textStyle]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * Taps, clicks and key presses come faster than the screen can draw (three in one tick) or while
 * the first press's request still runs: each would start the action again. While the promise of
 * a press is unsettled, every further press is dropped.
 */
function useSinglePress(onPress: ButtonProps['onPress']): () => void {
  const running = useRef(false);
  return () => {
    if (running.current || !onPress) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  };
}

/** A text wider than the button wraps inside it, a word too long for a line included, and stays centred. */
const centredText: TextStyle = { maxWidth: '100%', textAlign: 'center' };
