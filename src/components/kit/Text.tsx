/*
 * Draws native text with the kit theme's font size and colour unless props say otherwise. The
 * caller's style comes last and overrides both.
 */
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useKitTheme } from './ThemeProvider';

export interface TextProps extends NativeTextProps {
  size?: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  center?: boolean;
  /**
   * Has an effect only without `color`, which takes precedence over the muted and normal theme
   * colours.
   */
  muted?: boolean;
  style?: StyleProp<TextStyle>;
}

export function Text({ size, color, bold, italic, center, muted, style, children, ...rest }: TextProps) {
  const theme = useKitTheme();
  const look: TextStyle = {
    fontSize: size ?? theme.SIZES.FONT,
    color: color ?? (muted ? theme.COLORS.MUTED : theme.COLORS.TEXT),
    ...(bold && { fontWeight: 'bold' }),
    ...(italic && { fontStyle: 'italic' }),
    ...(center && { textAlign: 'center' }),
  };
  return (
    <NativeText style={[look, style]} {...rest}>
      {children}
    </NativeText>
  );
}
