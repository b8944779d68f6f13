// Renders the brand images in assets/images from inline SVG with the local Chromium.
// Run: npx tsx scripts/make_brand_images.ts
import { chromium } from '@playwright/test';
import path from 'node:path';

import { chromiumPath } from './chromium_path';

/**
 * The gradient has no gradientUnits, so SVG stretches it over the bounding box of each shape that
 * uses it: the ring, the letter strokes and the word each run from the darker to the lighter gold.
 * The word is real text, so its look depends on DejaVu Sans being installed; with the sans-serif
 * fallback its width would change.
 */
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#DFB432"/><stop offset="1" stop-color="#FEDC79"/>
    </linearGradient>
  </defs>
  <circle cx="110" cy="120" r="88" fill="none" stroke="url(#g)" stroke-width="14"/>
  <path d="M85 70 L85 170 M85 120 L140 70 M100 108 L145 170" stroke="url(#g)" stroke-width="16"
    stroke-linecap="round" fill="none"/>
  <text x="222" y="145" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="70"
    letter-spacing="3" fill="url(#g)">KAVORA</text>
</svg>`;

/**
 * The rectangle covers the whole canvas, so this image comes out opaque, while the other two keep
 * a transparent ground.
 */
const empty = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#0B4A41"/>
  <rect x="140" y="95" width="120" height="96" rx="10" fill="none" stroke="#839A97" stroke-width="8"/>
  <circle cx="172" cy="127" r="11" fill="#839A97"/>
  <path d="M148 183 L190 145 L214 166 L232 150 L254 183 Z" fill="#839A97"/>
</svg>`;

// Android draws a notification's small icon from its alpha channel alone: white on transparent.
const notificationIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="100" fill="none" stroke="#FFFFFF" stroke-width="18"/>
  <path d="M92 64 L92 176 M92 120 L152 64 M108 106 L158 176" stroke="#FFFFFF" stroke-width="20"
    stroke-linecap="round" fill="none"/>
</svg>`;

async function render(svg: string, file: string, width: number, height: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width, height } });
  // Without the zero margin the browser's default body margin would push the drawing right and
  // down, and the clip would cut off its far edges.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // A screenshot has a white ground by default; omitBackground keeps the alpha channel, which the
  // notification icon depends on.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await browser.close();
}

async function main(): Promise<void> {
  const dir = path.join(__dirname, '..', 'assets', 'images');
  await render(logo, path.join(dir, 'logo.png'), 600, 240);
  await render(empty, path.join(dir, 'empty-image.png'), 400, 300);
  // This SVG draws in a 240-unit viewBox shown at 96 pixels, a scale of 0.4, so the ring's stroke
  // of 18 comes out about 7 pixels wide.
  await render(notificationIcon, path.join(dir, 'notification-icon.png'), 96, 96);
}

void main();
