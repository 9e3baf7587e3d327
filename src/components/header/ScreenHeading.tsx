import { useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useScreenHeading } from '../../navigation/screenArrival';

export interface ScreenHeadingProps {
  /** The screen's title: the heading's text, and the page's title while the screen is on show. */
  title: string;
  /** Drawn instead of the text (the logo), which then names the heading by `title`. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * Lets the heading take the focus from code but not by Tab. react-native-web reads `tabIndex` on a
 * text as on a view; React Native's types name it on views only.
 */
const focusableFromCode = { tabIndex: -1 } as TextProps;

/**
 * A screen's level-1 heading. It can take the focus (not by Tab), so that the screen gives it the
 * focus when it comes on show.
 */
export function ScreenHeading({ title, children, style, numberOfLines, testID }: ScreenHeadingProps) {
  const ref = useRef<View & Text>(null);
  useScreenHeading(ref, title);
  if (children !== undefined) {
    return (
      <View ref={ref} testID={testID} role="heading" aria-level={1} aria-label={title} tabIndex={-1}>
        {children}
      </View>
    );
  }
  return (
    <Text ref={ref} testID={testID} role="heading" aria-level={1} {...focusableFromCode} numberOfLines={numberOfLines} style={style}>
      {title}
    </Text>
  );
}
