// Renders the app's own drawings (assets-src/*.svg) to the PNG files the screens load.
// Run by hand after changing a drawing: node scripts/render-assets.mjs
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const drawings = [
  ['assets-src/logo.svg', 'public/assets/images/palvoria logo.png', 100, 100],
  ['assets-src/bg.svg', 'public/assets/images/palvoria bg.png', 540, 960],
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [source, target, width, height] of drawings) {
  const svg = await readFile(source, 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="width:${width}px;height:${height}px;display:block" `)}</body></html>`,
  );
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`wrote ${target}`);
}
await browser.close();
