// Renders the app's own drawings to the PNG files the screens load:
// assets-src/<folder>/<name>.svg → public/assets/<folder>/<name>.png, at the SVG's own size
// (<name>.jpg.svg → <name>.jpg); a drawing with data-density="n" is rendered n times larger,
// for pictures that screens draw at that size on dense phone screens (they give the size).
// Run after changing a drawing: node scripts/render-assets.mjs [name ...]
import { readdir, readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';

const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
for (const folder of ['images', 'icons']) {
  for (const file of await readdir(`assets-src/${folder}`)) {
    const name = file.replace(/\.svg$/, '');
    if (!file.endsWith('.svg') || (only.length && !only.includes(name))) continue;
    const svg = await readFile(`assets-src/${folder}/${file}`, 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 48);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 48);
    const density = Number(/data-density="(\d+)"/.exec(svg)?.[1] ?? 1);
    const page = await browser.newPage({ deviceScaleFactor: density });
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // "<name>.jpg.svg" becomes a JPEG under its own name; every other drawing a PNG.
    const jpeg = name.endsWith('.jpg');
    const target = `public/assets/${folder}/${jpeg ? name : `${name}.png`}`;
    const format = jpeg ? { type: 'jpeg', quality: 92 } : { omitBackground: true };
    await page.screenshot({ path: target, ...format, clip: { x: 0, y: 0, width, height } });
    await page.close();
    console.log(`wrote ${target}`);
  }
}
await browser.close();
