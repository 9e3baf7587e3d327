/*
 * Draws a three-part bar whose middle is always a ScreenHeading, so the heading reports the
 * screen's title whether text or the logo is shown. The left control appears for a named icon or
 * for the back flag, and its press goes to the caller; the bar does no navigation itself. The side
 * slots are laid out even when empty, which keeps the title centred.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { appLogo } from '../images/appLogo';
import { useKitTheme } from '../kit';
import { ScreenHeading } from './ScreenHeading';

export interface TitleBarProps {
  back?: boolean;
  leftIconName?: string;
  /**
   * Icon draws nothing unless both a name and a family reach it.
   */
  leftIconFamily?: string;
  leftIconColor?: string;
  onLeftPress?: () => void;
  title?: string;
  /**
   * Applies to the text title only; with the logo it is not used.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Shows the logo in place of the text; `title` then becomes the heading's accessible name.
   */
  withLogo?: boolean;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  leftTestID?: string;
  /** The left control's name for assistive technology: it shows only an icon. */
  leftLabel?: string;
}

/** A plain bar: a left slot, the title (the screen's heading) twice as wide as each side, and a right slot. */
export function TitleBar({
  back = false, leftIconName, leftIconFamily, leftIconColor, onLeftPress = () => undefined, title, titleStyle, withLogo,
  right, style, leftTestID, leftLabel,
}: TitleBarProps) {
  const theme = useKitTheme();
  // Either prop is enough: with `back` alone the name falls back to 'chevron-left', and a given
  // name wins over it.
  const hasLeft = leftIconName !== undefined || back;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        {hasLeft && (
          <Pressable testID={leftTestID} role="button" aria-label={leftLabel} onPress={onLeftPress} hitSlop={8}>
            <Icon
              name={leftIconName ?? 'chevron-left'}
              family={leftIconFamily}
              color={leftIconColor}
              size={theme.SIZES.BASE * 1.7}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        {withLogo ? (
          <ScreenHeading title={title ?? ''}>
            <Image testID="header-logo" source={appLogo} style={styles.logo} />
          </ScreenHeading>
        ) : (
          <ScreenHeading testID="header-title" title={title ?? ''} numberOfLines={1} style={titleStyle} />
        )}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The flex shares are 1, 2 and 1, so a bar 360 wide gives 90, 180 and 90.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 45, height: 45 },
});
