import { Text, type StyleProp, type TextStyle } from 'react-native';
import { iconFontFiles } from '../fonts';
import { iconGlyph, isIconFamily } from './iconGlyphs';

export interface PlatformIconProps {
  name: string;
  family: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font; nothing for a family or name that no font holds. */
export function PlatformIcon({ name, family, size = 12, color = '#000000', style, testID }: PlatformIconProps) {
  const glyph = iconGlyph(family, name);
  if (glyph === null || !isIconFamily(family)) return null;
  return (
    <Text
      testID={testID}
      selectable={false}
      // A glyph is a picture, not text: it keeps its size whatever the user's text size.
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color, fontFamily: iconFontFiles[family].fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {glyph}
    </Text>
  );
}
