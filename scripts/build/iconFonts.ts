import fs from 'node:fs';
import path from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_FAMILIES, iconUsesUnder, type IconFamilyName, type IconUse } from './iconUsage.ts';

/** Where each family's font and glyph map sit inside its package. */
const packages: Record<IconFamilyName, string> = {
  FontAwesome: 'fontawesome',
  MaterialIcons: 'material-icons',
  Entypo: 'entypo',
};

const packageDir = (root: string, family: IconFamilyName) => path.join(root, 'node_modules', '@react-native-vector-icons', packages[family]);

export function fullGlyphMap(root: string, family: IconFamilyName): Record<string, number> {
  return JSON.parse(fs.readFileSync(path.join(packageDir(root, family), 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>;
}

export interface IconSubset {
  /** The glyph map trimmed to the names the app uses. */
  glyphs: Record<string, number>;
  /** Uses that name no glyph of their family's font. */
  unknown: IconUse[];
}

/** Each family's glyphs that the sources under `srcDir` name. */
export function iconSubsets(root: string, srcDir: string): Record<IconFamilyName, IconSubset> {
  const uses = iconUsesUnder(srcDir);
  const subsets = {} as Record<IconFamilyName, IconSubset>;
  for (const family of ICON_FAMILIES) {
    const full = fullGlyphMap(root, family);
    const glyphs: Record<string, number> = {};
    const unknown: IconUse[] = [];
    for (const use of uses.filter((u) => u.family === family)) {
      if (full[use.name] === undefined) unknown.push(use);
      else glyphs[use.name] = full[use.name];
    }
    subsets[family] = { glyphs, unknown };
  }
  return subsets;
}

export interface SubsetFont {
  woff2: Buffer;
  /** Names whose glyph the cut font does not hold. */
  missing: string[];
}

/** The font of `family` cut down to `glyphs`, as WOFF2, and the names it should hold but does not. */
export async function subsetFontFile(root: string, family: IconFamilyName, glyphs: Record<string, number>): Promise<SubsetFont> {
  const font = fs.readFileSync(path.join(packageDir(root, family), 'fonts', `${family}.ttf`));
  const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
  const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
  const held = new Set(new Face(new Blob(cut)).collectUnicodes());
  const missing = Object.keys(glyphs).filter((name) => !held.has(glyphs[name]));
  return { woff2: await convert(cut, 'woff2', 'sfnt'), missing };
}

const familyOfFont = (id: string) => ICON_FAMILIES.find((family) => new RegExp(`/fonts/${family}\\.ttf\\?url$`).test(id));
const familyOfGlyphMap = (id: string) => ICON_FAMILIES.find((family) => id.endsWith(`/glyphmaps/${family}.json`));

/**
 * At build time each icon font holds only the glyphs the app's sources name, as WOFF2, and each
 * glyph map only their names. A name that its family's font lacks fails the build.
 */
export function iconFontSubsets(): Plugin {
  let root = '';
  let subsets: Record<IconFamilyName, IconSubset> | undefined;
  const fonts = new Map<IconFamilyName, Promise<SubsetFont>>();
  return {
    name: 'icon-font-subsets',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      subsets = iconSubsets(root, path.join(root, 'src'));
      const unknown = ICON_FAMILIES.flatMap((family) => subsets![family].unknown);
      if (unknown.length > 0) {
        this.error(`Icons that their font lacks:\n${unknown.map((u) => `  ${u.family} "${u.name}" at ${u.at}`).join('\n')}`);
      }
      for (const family of ICON_FAMILIES) fonts.set(family, subsetFontFile(root, family, subsets[family].glyphs));
    },
    async load(id) {
      const fontFamily = familyOfFont(id);
      if (fontFamily) {
        const subset = await fonts.get(fontFamily)!;
        if (subset.missing.length > 0) this.error(`The cut ${fontFamily} font lacks ${subset.missing.join(', ')}`);
        const reference = this.emitFile({ type: 'asset', name: `${fontFamily}.woff2`, source: subset.woff2 });
        return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
      }
      const mapFamily = familyOfGlyphMap(id);
      if (mapFamily && subsets) return JSON.stringify(subsets[mapFamily].glyphs);
      return null;
    },
  };
}
