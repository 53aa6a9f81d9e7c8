/**
 * @jest-environment node
 */
// The prebuild turns these pictures into the launcher icons and the splash; a missing or
// non-square one fails the device build, or shows the template's icon.
import fs from 'node:fs';
import path from 'node:path';

import { getPrimaryColor } from '@expo/config-plugins/build/android/PrimaryColor';

import app from '../app.json';

const ROOT = path.join(__dirname, '..');
/**
 * An entry is either a bare plugin name or a name and options pair, so only arrays are searched;
 * with no splash entry the image below is undefined and its case fails.
 */
const plugins = app.expo.plugins as unknown as (string | [string, Record<string, string>])[];
const splash = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
  [string, { image: string }] | undefined;

/**
 * Checks the 8-byte PNG signature, then reads the size from the IHDR chunk, which comes first: 8
 * bytes of signature, 4 of length and 4 of type put the width at 16 and the height at 20, both
 * big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(path.join(ROOT, file));
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('the launcher icon and splash', () => {
  it.each([
    ['icon', app.expo.icon],
    ['adaptive foreground', app.expo.android.adaptiveIcon.foregroundImage],
    ['adaptive monochrome', app.expo.android.adaptiveIcon.monochromeImage],
    ['splash', splash?.[1].image],
  ])('the %s is a square PNG of the app', (_, file) => {
    // An undefined path fails here, before anything is read.
    expect(file).toMatch(/^\.\/assets\//);
    const { width, height } = pngSize(file as string);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(512);
  });

  it("gives the Android theme the app's own colour, not the template's", () => {
    // An exact string match, so changing one colour in app.json means changing both.
    expect(getPrimaryColor(app.expo)).toBe(app.expo.android.adaptiveIcon.backgroundColor);
  });

  it('gives the device build a version code', () => {
    // False for a missing code and for a quoted one such as "12".
    expect(Number.isInteger(app.expo.android.versionCode)).toBe(true);
  });
});
