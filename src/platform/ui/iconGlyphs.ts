import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';

/** The icon family keys that screens name. */
export const ICON_FAMILIES = ['FontAwesome', 'MaterialIcons', 'Entypo'] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

const glyphMaps: Record<IconFamily, Record<string, number>> = {
  FontAwesome: fontAwesome,
  MaterialIcons: materialIcons,
  Entypo: entypo,
};

export function isIconFamily(family: string): family is IconFamily {
  return (ICON_FAMILIES as readonly string[]).includes(family);
}

/** The character that draws the icon, or null for an unknown family or name. */
export function iconGlyph(family: string, name: string): string | null {
  if (!isIconFamily(family)) return null;
  const code = glyphMaps[family][name];
  return code === undefined ? null : String.fromCodePoint(code);
}
