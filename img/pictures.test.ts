import fs from 'fs';
import path from 'path';

// Pictures the screens and the styling tables load by name; a missing or broken file would only
// show up when the bundler or a device tries to load it.
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

const PICTURES: [string, number[]][] = [
  ...['orvanta', 'harbix', 'tellwyn', 'pimlo', 'jvn', 'kossa', 'sorvik', 'fendrel'].map(
    (key): [string, number[]] => [`background_${key}.jpg`, JPEG],
  ),
  ['background_wyndal.jpeg', JPEG],
  ...['bicycle', 'bicycle_harbix', 'bicycle_tellwyn', 'bicycle_sorvik', 'step_fendrel'].map(
    (name): [string, number[]] => [`${name}.png`, PNG],
  ),
  ...['icon_small', 'lock_the_lock', 'warning', 'eye', 'not-eye', 'membership'].map(
    (name): [string, number[]] => [`${name}.png`, PNG],
  ),
];

it.each(PICTURES)('%s is there, in its format and small', (file, signature) => {
  const bytes = fs.readFileSync(path.join(__dirname, file));
  expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  expect(bytes.length).toBeLessThan(64 * 1024);
});
