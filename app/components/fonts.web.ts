// The app's faces in the browser. Each family is two faces: a small one (the Latin letters and
// punctuation of the app's languages, a file of about 11 KB the page itself fetches), and the full
// one for every other character, which the browser fetches only when a text needs it. The faces
// the first screens draw are fetched with the page (public/index.html); the first picture waits
// for them, but never longer than a moment; the rest come after the first picture.
import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';

import { afterPaint } from '../lib/afterPaint';
import { readyFlag } from '../lib/readyFlag';
import { appFonts } from './appFonts';
import { SMALL_FACE_RANGES } from './fontRanges';
import { WEB_FACES, type WebFace } from './webFaces';

export { appFonts } from './appFonts';

// Beyond this the first picture draws in the platform's face, and the app's face takes over
// once it has come.
const FIRST_FACES_LIMIT_MS = 3000;

const hex = (code: number) => code.toString(16).toUpperCase();
const range = ([from, to]: readonly [number, number]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;

/** The code points outside `ranges` (sorted, apart), as ranges. */
export function outside(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const rest: [number, number][] = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

/**
 * The face rules of one family: the full face for the characters the small one lacks, then the
 * small one. Each covers only its own characters, so a Latin text fetches the small face alone.
 */
export function faceRules(face: WebFace, fullUri: string): string {
  const rule = (src: string, ranges: readonly (readonly [number, number])[]) =>
    `@font-face{font-family:${JSON.stringify(face.family)};src:${src};font-display:swap;` +
    `unicode-range:${ranges.map(range).join(',')}}`;
  return [
    rule(`url(${JSON.stringify(fullUri)}) format("truetype")`, outside(SMALL_FACE_RANGES)),
    rule(`url(${JSON.stringify(`/${face.small}`)}) format("woff2")`, SMALL_FACE_RANGES),
  ].join('\n');
}

let installed = false;
const firstFaces = readyFlag();

const load = (face: WebFace) => document.fonts.load(`16px ${JSON.stringify(face.family)}`);

/** Adds the faces to the page and starts fetching those the first screens draw. Once. */
export function installFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'zolvo-faces';
  style.textContent = WEB_FACES.map((face) =>
    faceRules(face, Asset.fromModule(appFonts[face.family as keyof typeof appFonts]).uri),
  ).join('\n');
  document.head.appendChild(style);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    clearTimeout(timer);
    firstFaces.raise();
  };
  timer = setTimeout(settle, FIRST_FACES_LIMIT_MS);
  void Promise.allSettled(WEB_FACES.filter((face) => face.first).map(load)).then(settle);
}

/** True once the faces of the first screens are in, have failed, or took too long. */
export function useAppFonts(): boolean {
  installFaces();
  return firstFaces.useRaised();
}

/** Shows nothing until the first screens' faces are in, then its children; the rest follow. */
export function FontGate({ children }: { children: ReactNode }) {
  const shown = useAppFonts();
  useEffect(
    () =>
      shown
        ? afterPaint(() => {
            for (const face of WEB_FACES) if (!face.first) void load(face).catch(() => undefined);
          })
        : undefined,
    [shown],
  );
  return shown ? children : null;
}
