import { loadIconFont } from '../../platform/fonts';
import { log } from '../../platform/log';
import type { IconFamily } from '../../platform/ui/iconGlyphs';

/** One after the other, each failure with its own message; the next font still loads. */
const fontsInOrder: { family: IconFamily; failure: string }[] = [
  { family: 'FontAwesome', failure: 'Loading Font Awesome error' },
  { family: 'MaterialIcons', failure: 'Loading Font error' },
  { family: 'Entypo', failure: 'Loading Entypo Font error' },
];

/** Loads the icon fonts; never fails, a font that cannot load leaves its icons blank. */
export async function loadIconsAsync(): Promise<void> {
  for (const { family, failure } of fontsInOrder) {
    const result = await loadIconFont(family);
    if (!result.loaded) log.error(failure, result.error);
  }
}
