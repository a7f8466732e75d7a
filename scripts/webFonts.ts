// Makes the browser's small faces (public/fonts): each face of the app cut down to the characters
// of SMALL_FACE_RANGES, as WOFF2. Run again when a face or the ranges change:
//   npx tsx scripts/webFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SMALL_FACE_RANGES } from '../app/components/fontRanges';
import { WEB_FACES } from '../app/components/webFaces';

const root = join(__dirname, '..');

async function main() {
  // @ts-expect-error -- the library has no types
  const { default: subsetFont } = (await import('subset-font')) as {
    default: (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
  };
  const text = SMALL_FACE_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, n) => String.fromCodePoint(from + n)),
  ).join('');
  for (const face of WEB_FACES) {
    const small = await subsetFont(readFileSync(join(root, 'node_modules', face.source)), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(root, 'public', face.small), small);
    console.log(`${face.small}: ${small.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
