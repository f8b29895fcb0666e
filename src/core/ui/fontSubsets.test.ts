import { readFileSync } from 'node:fs';
import { FONT_SHEET, latinFacesOnly } from '../../../scripts/fontSubsets.mjs';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const sheet = (family: string, weight: number) =>
  readFileSync(`node_modules/@fontsource/${family}/${weight}.css`, 'utf8');

describe('latinFacesOnly', () => {
  it.each([
    ['montserrat', 600],
    ['open-sans', 400],
    ['roboto', 500],
  ])('keeps the latin and latin-ext faces of %s %i, each with its woff2 only', (family, weight) => {
    const kept = latinFacesOnly(sheet(family, weight));
    const faces = [...kept.matchAll(/\/\* ([\w-]+) \*\//g)].map((m) => m[1]);
    expect(faces.sort()).toEqual([
      `${family}-latin-${weight}-normal`,
      `${family}-latin-ext-${weight}-normal`,
    ]);
    expect(kept.match(/@font-face/g)).toHaveLength(2);
    expect(kept).not.toMatch(/\.woff\)/);
    expect(kept).toMatch(
      new RegExp(`url\\(./files/${family}-latin-${weight}-normal.woff2\\) format\\('woff2'\\);`),
    );
    // The sign is U+20B9, inside this range.
    expect(kept).toContain('U+20AD-20C0'); // ₹
  });

  it('applies to the weight sheets only', () => {
    expect(FONT_SHEET.test('/app/node_modules/@fontsource/poppins/500.css')).toBe(true);
    expect(FONT_SHEET.test('/app/node_modules/@fontsource/poppins/latin-500.css')).toBe(false);
    expect(FONT_SHEET.test('/app/src/core/ui/loading.css')).toBe(false);
  });
});
