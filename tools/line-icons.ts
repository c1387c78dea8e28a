// Draws the appointment rows' line icons (call, time, location; outline paths on a 512-unit square) as one
// PNG column in the rows' text grey, an icon at the start of each line: the three lines are then one text
// with one background. A raster picture is decoded off the main thread, while inline SVG costs layout in
// every row and an SVG picture an image document, both on a list's first draw.
// After changing an icon or the rows' line height: npx tsx tools/line-icons.ts
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

/** Icon size and line pitch in CSS pixels, as the rows' text uses them; drawn for a 3x screen. */
const SIZE = 14;
const PITCH = 23;
const SCALE = 3;
const GREY = '#555';
const OUT = 'src/assets/line-icons.png';

const LINE_ICONS = {
  call: [
    'M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z',
  ],
  time: ['M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z', 'M256 128v144h96'],
  location: [
    'M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137',
    'M304 192a48 48 0 1 1-96 0 48 48 0 1 1 96 0Z',
  ],
} as const satisfies Record<string, readonly string[]>;

const svg = (paths: readonly string[], line: number) =>
  `<svg style="position:absolute;left:0;top:${(PITCH - SIZE) / 2 + line * PITCH}px" width="${SIZE}" ` +
  `height="${SIZE}" viewBox="0 0 512 512" fill="none" stroke="${GREY}" stroke-width="32" ` +
  `stroke-linecap="round" stroke-linejoin="round">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;

const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim(),
});
const page = await browser.newPage({
  viewport: { width: SIZE, height: PITCH * 3 },
  deviceScaleFactor: SCALE,
});
await page.setContent(`<body style="margin:0">${Object.values(LINE_ICONS).map(svg).join('')}</body>`);
await page.screenshot({ path: OUT, omitBackground: true });
await browser.close();
