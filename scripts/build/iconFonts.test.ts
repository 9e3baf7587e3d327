/*
 * Checks the icon font cutting in two halves: the scan that finds icon names, run on short
 * snippets, and the subsetting, run on the app's own sources and the fonts under node_modules. The
 * second half shares one scan of src among its tests, while the misspelt-name case scans a
 * temporary folder of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fullGlyphMap, iconSubsets, subsetFontFile } from './iconFonts.ts';
import { ICON_FAMILIES as APP_FAMILIES } from '../../src/platform/ui/iconGlyphs';
import { ICON_FAMILIES, iconUsesIn } from './iconUsage.ts';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * Uses keep the order in which iconUsesIn adds them, so the cases check order as well as content.
 * The default file name ends in "x", which makes the parser read JSX.
 */
const namesIn = (source: string, file = 'Screen.tsx') => iconUsesIn(file, source).map((use) => `${use.family}:${use.name}`);

describe('finding the icons a source names', () => {
  it.each([
    ['a JSX icon', '<Icon family="MaterialIcons" name="chevron-right" size={24} />', ['MaterialIcons:chevron-right']],
    ['both sides of a choice', "<Icon name={open ? 'eye' : 'eye-with-line'} family=\"Entypo\" />", ['Entypo:eye', 'Entypo:eye-with-line']],
    ['a default after ??', "<Icon leftIconName={name ?? 'menu'} leftIconFamily=\"MaterialIcons\" />", ['MaterialIcons:menu']],
    ['an object literal', "const rows = [{ label: 'x', icon: 'shield', family: 'FontAwesome' }];", ['FontAwesome:shield']],
    ['a call with the family', "const home = icon('home', 'FontAwesome', 20);", ['FontAwesome:home']],
    [
      'a helper that fixes the family',
      "const entry = (name: string) => ({ name, family: 'FontAwesome' });\nconst a = entry('star');\nconst b = entry('share-alt');",
      ['FontAwesome:star', 'FontAwesome:share-alt'],
    ],
    [
      'a list drawn with a computed name',
      "const actions = [{ key: 'pdf', name: 'file-pdf-o' }];\nconst bar = actions.map((a) => <Icon name={a.name} family=\"FontAwesome\" />);",
      ['FontAwesome:file-pdf-o'],
    ],
    ['no family beside the name', "<Text name=\"home\" />; const t = { name: 'home' };", []],
    ['a family the app has no font of', '<Icon family="Ionicons" name="home" />', []],
  ])('sees %s', (_case, source, expected) => {
    expect(namesIn(source)).toEqual(expected);
  });

  it('tells where each name is', () => {
    expect(iconUsesIn('src/Row.tsx', '\n\n<Icon family="MaterialIcons" name="close" />')).toEqual([{ family: 'MaterialIcons', name: 'close', at: 'src/Row.tsx:3' }]);
  });
});

describe('the icon fonts of the build', () => {
  // Runs while the tests are being collected, so an error thrown by the scan fails the file before
  // any case starts.
  const subsets = iconSubsets(root, path.join(root, 'src'));

  it('knows the icon families the app draws with', () => {
    // The scanner drops families outside its own list without reporting them, so a family added
    // only to the app's list would go unnoticed in the other tests.
    expect([...ICON_FAMILIES]).toEqual([...APP_FAMILIES]);
  });

  it('finds every icon the app names in its family font', () => {
    expect(ICON_FAMILIES.flatMap((family) => subsets[family].unknown)).toEqual([]);
    // A scan that found nothing would also report no unknown names; this rules that out.
    for (const family of ICON_FAMILIES) expect(Object.keys(subsets[family].glyphs).length).toBeGreaterThan(0);
  });

  it.each(ICON_FAMILIES)('cuts %s to a WOFF2 font that holds every name the app uses, and only those in its map', async (family) => {
    const { glyphs } = subsets[family];
    const subset = await subsetFontFile(root, family, glyphs);
    expect(subset.missing).toEqual([]);
    expect(subset.woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const full = fullGlyphMap(root, family);
    // Fewer names than the full map shows that trimming took place; the loop then checks that each
    // kept name still has its original code point.
    expect(Object.keys(glyphs).length).toBeLessThan(Object.keys(full).length);
    for (const [name, code] of Object.entries(glyphs)) expect(full[name]).toBe(code);
  });

  it('reports a name its font lacks, with its place, so the build stops', () => {
    const src = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-icons-'));
    try {
      fs.writeFileSync(path.join(src, 'Row.tsx'), '<Icon family="MaterialIcons" name="chevron-rigth" />\n<Icon family="Entypo" name="eye" />');
      const found = iconSubsets(root, src);
      // The reported path is relative to the working directory, so only its end is matched.
      expect(found.MaterialIcons.unknown).toEqual([{ family: 'MaterialIcons', name: 'chevron-rigth', at: expect.stringMatching(/Row\.tsx:1$/) }]);
      expect(found.Entypo).toEqual({ glyphs: { eye: fullGlyphMap(root, 'Entypo').eye }, unknown: [] });
    } finally {
      fs.rmSync(src, { recursive: true, force: true });
    }
  });
});
