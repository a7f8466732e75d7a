// Makes the browser's small faces (public/fonts): each face of the app cut down to the characters
// of SMALL_FACE_RANGES, as WOFF2. Run again when a face or the ranges change:
//   npx tsx scripts/webFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SMALL_FACE_RANGES } from '../app/components/fontRanges';
import { WEB_FACES } from '../app/components/webFaces';
import { catalogs } from '../app/i18n/catalogs';
import { texts } from '../app/i18n/fixtures/catalogTexts';
import type { LanguageCode } from '../app/i18n/types';

const root = join(__dirname, '..');

// The OpenType features a browser applies to left-to-right Latin text by itself. The app asks for
// no other (no font variant or feature setting anywhere), so the glyphs only other features reach
// (small capitals, old-style and fraction figures, alternates) are left out: less than half the
// bytes of a face cut with every feature.
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

type Format = 'truetype' | 'woff2';
type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: Format; keepFeatures: string[] },
) => Promise<Buffer>;
type HarfBuzz = typeof import('harfbuzzjs');

/** The glyphs a text is drawn with (outline, advance, offsets), shaped as a browser does. */
function drawn(hb: HarfBuzz, font: InstanceType<HarfBuzz['Font']>, text: string): string {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  const glyphs = buffer.getGlyphInfos().map((glyph, n) => {
    const { xAdvance, xOffset, yOffset } = positions[n]!;
    return [font.glyphToPath(glyph.codepoint), xAdvance, xOffset, yOffset, glyph.cluster];
  });
  return JSON.stringify(glyphs);
}

/**
 * What the small faces draw: every character, and every catalog text (also in capitals, as titles
 * show it) in its runs of the small faces' characters. A line break or a character they lack is
 * drawn by the full face or by no face at all.
 */
function textsToDraw(characters: string): string[] {
  const all = new Set<string>([characters]);
  const held = new Set(characters);
  const add = (text: string) => {
    let run = '';
    for (const character of `${text}\n`)
      if (held.has(character)) run += character;
      else if (run) {
        all.add(run);
        run = '';
      }
  };
  for (const language of ['en', 'de', 'es', 'fr', 'it', 'nl'] as LanguageCode[])
    for (const text of texts(catalogs[language] ?? {}).values()) {
      add(text);
      add(text.toUpperCase());
    }
  return [...all];
}

async function main() {
  // @ts-expect-error -- the library has no types
  const { default: subsetFont } = (await import('subset-font')) as { default: SubsetFont };
  const hb: HarfBuzz = await import('harfbuzzjs');
  const characters = SMALL_FACE_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, n) => String.fromCodePoint(from + n)),
  ).join('');
  const samples = textsToDraw(characters);
  for (const face of WEB_FACES) {
    const full = readFileSync(join(root, 'node_modules', face.source));
    const cut = (targetFormat: Format) =>
      subsetFont(full, characters, { targetFormat, keepFeatures: DEFAULT_FEATURES });
    // A cut face must draw every text exactly as the full face does, or it is not written.
    const fonts = [full, await cut('truetype')].map((data) => new hb.Font(new hb.Face(new hb.Blob(data))));
    const differs = samples.filter((text) => drawn(hb, fonts[0]!, text) !== drawn(hb, fonts[1]!, text));
    if (differs.length > 0)
      throw new Error(
        `${face.small} would draw ${differs.length} texts otherwise, e.g. ${JSON.stringify(differs[0])}`,
      );
    const small = await cut('woff2');
    writeFileSync(join(root, 'public', face.small), small);
    console.log(`${face.small}: ${small.length} bytes, ${samples.length} texts drawn as by the full face`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
