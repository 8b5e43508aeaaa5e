// Draws the app's icon pictures from one mark and writes them to assets/:
//   icon.png                 1024 × 1024, the full picture (store, launcher fallback, splash and welcome screens)
//   adaptive-icon.png        the mark alone on transparent, inside the launcher's safe circle
//   monochrome-icon.png      the same mark in white, for themed launcher icons
//   notification-icon.png    the mark in white on transparent, filling the square (status bar icon)
//   splash-icon.png          the full picture with rounded corners on transparent (native start screen)
// Run with `node scripts/make-icons.mjs` after changing the drawing; it uses the system's Chromium.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 1024;

const CREAM = '#F6F3EC';
const GOLD = '#E9BC5C';
const WHITE = '#FFFFFF';

// The mark, a "K" of a stem and an upper arm over a gold lower arm, in a 100-unit box whose
// drawn part is centred on (55.5, 51.5).
function mark(size, { stem, lower }) {
  const s = size / 100;
  const dx = SIZE / 2 - 55.5 * s;
  const dy = SIZE / 2 - 51.5 * s;
  return `
    <g transform="translate(${dx} ${dy}) scale(${s})" stroke-linecap="round" fill="none">
      <path d="M 48 48 L 82 86" stroke="${lower}" stroke-width="18" />
      <rect x="20" y="8" width="18" height="84" rx="9" fill="${stem}" stroke="none" />
      <path d="M 36 56 L 78 14" stroke="${stem}" stroke-width="18" />
    </g>`;
}

function ground(radius) {
  return `
    <defs>
      <radialGradient id="g" cx="85%" cy="0%" r="120%">
        <stop offset="0%" stop-color="#2B3358" />
        <stop offset="45%" stop-color="#171C33" />
        <stop offset="100%" stop-color="#0D1022" />
      </radialGradient>
    </defs>
    <rect width="${SIZE}" height="${SIZE}" rx="${radius}" fill="url(#g)" />`;
}

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

// The launcher masks adaptive icons to a circle of 61% of the canvas: the mark stays well inside it.
const PICTURES = {
  'icon.png': svg(ground(0) + mark(600, { stem: CREAM, lower: GOLD })),
  'adaptive-icon.png': svg(mark(440, { stem: CREAM, lower: GOLD })),
  'monochrome-icon.png': svg(mark(440, { stem: WHITE, lower: WHITE })),
  'notification-icon.png': svg(mark(960, { stem: WHITE, lower: WHITE })),
  'splash-icon.png': svg(ground(SIZE / 4) + mark(600, { stem: CREAM, lower: GOLD })),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
/** The pictures on the gradient ground; the others are flat and small as drawn. */
const GRADIENT = new Set(['icon.png', 'splash-icon.png']);

try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  for (const [name, picture] of Object.entries(PICTURES)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    await page.screenshot({
      path: path.join(ROOT, 'assets', name),
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    if (!GRADIENT.has(name)) {
      process.stdout.write(`assets/${name}\n`);
      continue;
    }
    // The gradient makes a plain screenshot heavy; a 256-colour palette looks the same at a ninth of
    // the size (Debian: apt-get install pngquant). Without the tool the picture stays as drawn.
    const file = path.join(ROOT, 'assets', name);
    const squeezed = spawnSync('pngquant', ['--quality', '85-98', '--speed', '1', '--force', '--ext', '.png', file]);
    process.stdout.write(
      `assets/${name}${squeezed.status === 0 ? '' : ' (not squeezed: pngquant missing or refused)'}\n`,
    );
  }
} finally {
  await browser.close();
}
