// Draws the app's short logo into public/favicon.ico (16, 32 and 48 pixels,
// each a PNG inside the icon file) with the system's headless Chromium.
// Run again after the logo changes:
//   npx tsx scripts/make-favicon.ts
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/support/browser';
import { palette } from '../src/components/theme/palette';

const SIZES = [16, 32, 48];
const OUTPUT = 'public/favicon.ico';

// The ShortLogo drawing, centred on a rounded white square.
const LOGO_PATHS = [
  'M5.42 8.47C10.87 7.81 14.61 10.16 15 16.5C8.69 17.21 5.73 13.94 5.42 8.47Z',
  'M15 1C20 5.65 20.75 11.08 15 16.5C9.25 11.08 10 5.65 15 1Z',
  'M24.58 8.47C24.27 13.94 21.31 17.21 15 16.5C15.39 10.16 19.13 7.81 24.58 8.47Z',
];

const svg = (size: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="4 -2.25 22 22">` +
  `<rect x="4" y="-2.25" width="22" height="22" rx="5" fill="${palette.white}"/>` +
  LOGO_PATHS.map((d) => `<path d="${d}" fill="${palette.primary900}"/>`).join('') +
  '</svg>';

/** An ICO file holding PNG images, as every current browser reads it. */
const toIco = (images: { size: number; png: Buffer }[]): Buffer => {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
};

const main = async (): Promise<void> => {
  const browser = await launchBrowser();
  try {
    const images = [];
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(`<body style="margin:0">${svg(size)}</body>`);
      const png = await page.screenshot({ omitBackground: true });
      images.push({ size, png });
      await page.close();
    }
    writeFileSync(OUTPUT, toIco(images));
    console.log(`wrote ${OUTPUT}`);
  } finally {
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
