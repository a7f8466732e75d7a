// The characters the browser's small faces hold (public/fonts, made by scripts/webFonts.ts): the
// Latin letters and punctuation of the app's six languages. Any other character draws from the
// full face, which the browser fetches only when a text needs it.
export const SMALL_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
];
