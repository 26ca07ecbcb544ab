// Draws every themed picture the module asks for and writes them, with their list, into
// assets/packages/. Run it again after changing a drawing or the list:
//   npx tsx scripts/pictures/generatePictures.ts

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GLYPHS, type Palette } from './glyphs';
import { encodePng } from './png';
import { Canvas, hex, type Color } from './raster';

type PackageName = 'default' | 'normal' | 'darkness';

/**
 * One item of pictures.json. It stands for packages × folders × locales files: two packages and
 * one folder with locales set give 2 × 1 × 3 = 6 pictures.
 */
interface PictureEntry {
  name: string;
  folders: string[];
  packages: PackageName[];
  /**
   * Must be a key of GLYPHS; readEntries stops the run otherwise.
   */
  glyph: string;
  /**
   * Picks the main colour: either one of the special names in mainColor or a field name of the
   * palette.
   */
  variant: string;
  width: number;
  height: number;
  /**
   * Used only for the last column of the written list; it has no effect on the drawing.
   */
  screens: string[];
  locales: boolean;
}

/**
 * The empty string is the picture without a suffix, so a localised entry gets its plain file as
 * well as the two suffixed ones.
 */
const LOCALES = ['', 'en_US', 'zh_TW'];

/**
 * There is no palette for the default package: main draws its pictures with the normal one. A
 * colour added to Palette must be given in both skins, or the types fail.
 */
const PALETTES: Readonly<Record<'normal' | 'darkness', Palette>> = {
  normal: {
    ink: hex('#666666'),
    hint: hex('#999999'),
    accent: hex('#f05a41'),
    white: hex('#ffffff'),
    gold: hex('#f2c224'),
    red: hex('#ee3058'),
    blue: hex('#3b84e2'),
    green: hex('#66cc66'),
    orange: hex('#f89f38'),
    silver: hex('#b4bac4'),
    bronze: hex('#cf8a4e'),
    disabled: hex('#c4c4c4'),
    placeholderBack: hex('#f0f0f0'),
    placeholderGlyph: hex('#d9d9d9'),
    paper: hex('#ffffff'),
    soft: hex('#f4f4f4'),
  },
  darkness: {
    ink: hex('#989898'),
    hint: hex('#626362'),
    accent: hex('#993333'),
    white: hex('#d9d9d9'),
    gold: hex('#d1740d'),
    red: hex('#983232'),
    blue: hex('#2d5b94'),
    green: hex('#357935'),
    orange: hex('#cb6500'),
    silver: hex('#7b8089'),
    bronze: hex('#8c5a33'),
    disabled: hex('#4a4a4a'),
    placeholderBack: hex('#2a2a2a'),
    placeholderGlyph: hex('#444444'),
    paper: hex('#1a1a1a'),
    soft: hex('#222222'),
  },
};

/**
 * Special variants share a palette colour, so 'illus' and 'ringInk' both give the hint colour.
 * Other names are read as palette fields: 'gold' gives #f2c224 in the normal skin and #d1740d in
 * darkness.
 */
function mainColor(variant: string, palette: Palette): Color {
  switch (variant) {
    case 'placeholder':
      return palette.placeholderGlyph;
    case 'illus':
    case 'ringInk':
      return palette.hint;
    case 'accentDisc':
    case 'ringAccent':
      return palette.accent;
    default: {
      // The variant comes from JSON as a plain string, so the cast admits a missing field and the
      // check below turns a misspelt name into an error rather than an undefined colour.
      const color = (palette as unknown as Record<string, Color | undefined>)[variant];
      if (!color) throw new Error(`Unknown colour variant ${variant}`);
      return color;
    }
  }
}

/**
 * The cast checks nothing at run time. Drawing names are tested here for the whole list, so an
 * unknown one stops the run before the first file is written; variants are tested later, as each
 * picture is drawn.
 */
function readEntries(file: string): PictureEntry[] {
  const entries = JSON.parse(readFileSync(file, 'utf8')) as PictureEntry[];
  for (const entry of entries) {
    if (!(entry.glyph in GLYPHS)) throw new Error(`${entry.name}: no drawing named ${entry.glyph}`);
  }
  return entries;
}

/** The number some pictures carry is the one their name ends in. */
function numberOf(name: string): string {
  // The digits stay text, so 'cell_07' gives '07' and 'cell_12' gives '12'; a name that ends in no
  // digit gives the empty string.
  return /(\d+)$/.exec(name)?.[1] ?? '';
}

/**
 * Touches no files: it draws on a fresh canvas and returns the PNG bytes, leaving the path to
 * main. The number comes from the entry's name, before any locale suffix is added.
 */
export function drawPicture(
  entry: PictureEntry,
  skin: 'normal' | 'darkness',
  locale: string,
): Buffer {
  const palette = PALETTES[skin];
  const canvas = new Canvas(entry.width, entry.height);
  const glyph = GLYPHS[entry.glyph];
  if (!glyph) throw new Error(`${entry.name}: no drawing named ${entry.glyph}`);
  glyph({
    canvas,
    main: mainColor(entry.variant, palette),
    palette,
    number: numberOf(entry.name),
    locale,
  });
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

function packageDirectory(name: PackageName): string {
  return `yorva_novik_theme_${name}`;
}

/**
 * Writes one row per entry, not per file: a localised picture is a single row with its suffixes
 * noted, and its packages and folders are joined within their cells.
 */
function listing(entries: readonly PictureEntry[]): string {
  const lines = [
    '# Themed pictures',
    '',
    'Every picture the module asks for, drawn by `scripts/pictures/generatePictures.ts` from the list in',
    '`scripts/pictures/pictures.json` (run `npx tsx scripts/pictures/generatePictures.ts` after changing either).',
    'A picture lives at `packages/<package>/assets/images/<folder>/<name>.png`. The default package holds the',
    'pictures that never change with the skin; "normal" and "darkness" hold the ones asked for with the',
    'current theme, drawn in the normal and the night colours. Pictures that views take both ways are in all',
    'three. The home back-to-top picture also exists with the suffixes `_en_US` and `_zh_TW`.',
    'Numbered topic cells exist from 1 to 20.',
    '',
    '| Picture | Packages | Folder | Where the module shows it |',
    '|---|---|---|---|',
  ];
  for (const entry of entries) {
    const packages = entry.packages.join(', ');
    const name = entry.locales ? `${entry.name} (+ _en_US, _zh_TW)` : entry.name;
    lines.push(
      `| ${name} | ${packages} | ${entry.folders.join(', ')} | ${entry.screens.join('; ')} |`,
    );
  }
  return `${lines.join('\n')}\n`;
}

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = join(here, '..', '..');
  const entries = readEntries(join(here, 'pictures.json'));
  let count = 0;
  let largest = { file: '', size: 0 };
  for (const entry of entries) {
    for (const pkg of entry.packages) {
      // The default package falls to the normal skin, so an entry in both packages gets the same
      // drawing in each.
      const skin = pkg === 'darkness' ? 'darkness' : 'normal';
      for (const folder of entry.folders) {
        const directory = join(
          root,
          'assets',
          'packages',
          packageDirectory(pkg),
          'assets',
          'images',
          folder,
        );
        mkdirSync(directory, { recursive: true });
        for (const locale of entry.locales ? LOCALES : ['']) {
          // The plain version adds nothing to the name, while 'en_US' turns 'top' into
          // 'top_en_US.png'.
          const file = join(directory, `${entry.name}${locale ? `_${locale}` : ''}.png`);
          const png = drawPicture(entry, skin, locale);
          writeFileSync(file, png);
          count++;
          // The strict comparison keeps the first file when two are equally large.
          if (png.length > largest.size) largest = { file, size: png.length };
        }
      }
    }
  }
  // Written after all the pictures, so a run that stops on an error leaves the previous list in
  // place.
  writeFileSync(join(root, 'assets', 'packages', 'PICTURES.md'), listing(entries));
  console.log(`${count} pictures written; the largest is ${largest.size} bytes (${largest.file}).`);
}

main();
