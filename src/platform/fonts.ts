/*
 * Loads fonts at run time through the browser's FontFace API. An icon family is first turned into
 * its CSS name and bundled file address, then passed to the general loader, which makes the font
 * usable in the document and reports the outcome as a value.
 */
import fontAwesomeUrl from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import materialIconsUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import entypoUrl from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import type { IconFamily } from './ui/iconGlyphs';

export interface FontLoadResult {
  family: string;
  loaded: boolean;
  error?: unknown;
}

export interface FontsFacility {
  /** Resolves in every case; a failure is reported in the result, never thrown. */
  loadFont(family: string, url: string): Promise<FontLoadResult>;
  loadIconFont(family: IconFamily): Promise<FontLoadResult>;
}

/** The CSS font family each icon family is drawn with, and its file. */
export const iconFontFiles: Record<IconFamily, { fontFamily: string; url: string }> = {
  FontAwesome: { fontFamily: 'FontAwesome', url: fontAwesomeUrl },
  MaterialIcons: { fontFamily: 'MaterialIcons', url: materialIconsUrl },
  Entypo: { fontFamily: 'Entypo', url: entypoUrl },
};

export async function loadFont(family: string, url: string): Promise<FontLoadResult> {
  try {
    // Thrown inside the try on purpose: outside a browser the caller gets `loaded: false` with
    // this error, not a rejected promise.
    if (typeof FontFace === 'undefined' || typeof document === 'undefined') throw new Error('The FontFace API is not available');
    const face = new FontFace(family, `url(${url})`);
    await face.load();
    // Reached only after the file has loaded, so a failed font is never registered with the
    // document.
    document.fonts.add(face);
    return { family, loaded: true };
  } catch (error) {
    return { family, loaded: false, error };
  }
}

export function loadIconFont(family: IconFamily): Promise<FontLoadResult> {
  const file = iconFontFiles[family];
  return loadFont(file.fontFamily, file.url);
}

export const fonts: FontsFacility = { loadFont, loadIconFont };
