import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { log } from '../log';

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

/**
 * The character that draws the icon, or null for an unknown family or name. The build keeps only
 * the glyphs the sources name, so a name it could not see is reported rather than drawn blank unseen.
 */
export function iconGlyph(family: string, name: string): string | null {
  if (!isIconFamily(family)) return null;
  const code = glyphMaps[family][name];
  if (code === undefined) {
    log.error(`No ${family} icon "${name}" in the app's icon fonts`);
    return null;
  }
  return String.fromCodePoint(code);
}
