import { useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useScreenHeading } from '../../navigation/screenArrival';

export interface ScreenHeadingProps {
  /** The screen's title: the heading's text, and the page's title while the screen is on show. */
  title: string;
  /** Drawn instead of the text (the logo), which then names the heading by `title`. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A screen's level-1 heading. It can take the focus (not by Tab), so that the screen gives it the
 * focus when it comes on show.
 */
export function ScreenHeading({ title, children, style, containerStyle, numberOfLines, testID }: ScreenHeadingProps) {
  const ref = useRef<View>(null);
  useScreenHeading(ref, title);
  return (
    <View ref={ref} role="heading" aria-level={1} aria-label={children === undefined ? undefined : title} tabIndex={-1} style={containerStyle}>
      {children ?? (
        <Text testID={testID} numberOfLines={numberOfLines} style={style}>
          {title}
        </Text>
      )}
    </View>
  );
}
