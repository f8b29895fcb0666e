/**
 * The typefaces' style sheets keep only their Latin faces: the app's texts are English and
 * its prices carry "₹" (in latin-ext). Telugu text has no face here and is drawn in the
 * phone's own font. The woff fallbacks go too: every web view the app runs in reads woff2.
 * The build (vite.config.ts) runs it on each `@fontsource/<family>/<weight>.css`.
 */
export function latinFacesOnly(css) {
  return css
    .split(/(?=\/\* [\w-]+ \*\/)/)
    .filter((block) => !block.startsWith('/*') || /^\/\* [\w-]+-latin(-ext)?-\d+-\w+ \*\//.test(block))
    .map((block) => block.replace(/, url\([^)]*\.woff\) format\('woff'\)/g, ''))
    .join('');
}

/** The module ids the build hands to `latinFacesOnly`. */
export const FONT_SHEET = /[\\/]@fontsource[\\/][\w-]+[\\/]\d+\.css$/;
