// Draws every icon at its default size and the shared states and controls of
// the design system into one picture, e2e/artifacts/contact-sheet.png:
//   npx tsx e2e/contact-sheet.ts
// The page is bundled for the browser the way the web build sees the
// components (react-native-web, .web files) and shown in headless Chromium.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from './support/browser';
import { APP_START_MS } from './support/timeouts';

/**
 * Resolved from this script's folder, so the command works from any current directory.
 */
const ROOT = resolve(__dirname, '..');
const OUTPUT = join(ROOT, 'e2e', 'artifacts', 'contact-sheet.png');
const FONTS = join(ROOT, 'assets', 'fonts', 'objective-mk2');
const FACES = ['Regular', 'Medium', 'Bold'];

/**
 * Each face name builds both the family and the file name: "Bold" gives ObjektivMk2-Bold from
 * ObjektivMk2-Bold.ttf. The URLs are absolute because the page is opened from a temporary folder.
 */
const fontFaces = FACES.map(
  (face) =>
    `@font-face { font-family: "ObjektivMk2-${face}"; src: url("${
      pathToFileURL(join(FONTS, `ObjektivMk2-${face}.ttf`)).href
    }"); }`,
).join('\n');

/**
 * The script is referenced by a relative name, so this page must be written beside bundle.js. It
 * comes after the root element so that the element exists when the bundle runs.
 */
const page = `<!doctype html>
<html><head><meta charset="utf-8"><style>
${fontFaces}
html, body, #root { margin: 0; width: 100%; }
#root { display: flex; }
</style></head>
<body><div id="root"></div><script src="bundle.js"></script></body></html>`;

const main = async () => {
  const workDir = mkdtempSync(join(tmpdir(), 'kivo-contact-sheet-'));
  try {
    // The .web extensions are listed first so that a web variant wins over a plain file of the
    // same name.
    await build({
      entryPoints: [join(ROOT, 'e2e', 'contactSheet', 'main.tsx')],
      bundle: true,
      outfile: join(workDir, 'bundle.js'),
      platform: 'browser',
      format: 'iife',
      jsx: 'automatic',
      tsconfig: join(ROOT, 'tsconfig.json'),
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
      // Some packages ship JSX in plain .js files.
      loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'file' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
        global: 'globalThis',
      },
      logLevel: 'warning',
    });
    writeFileSync(join(workDir, 'index.html'), page);

    const browser = await launchBrowser();
    try {
      // At a scale of 2 the 1440-pixel width becomes a picture 2880 pixels wide.
      const tab = await browser.newPage({
        viewport: { width: 1440, height: 900 },
        deviceScaleFactor: 2,
      });
      const errors: string[] = [];
      // Attached before the page loads; errors thrown during start-up would otherwise be missed.
      tab.on('pageerror', (error) => errors.push(error.message));
      await tab.goto(pathToFileURL(join(workDir, 'index.html')).href);
      await tab.waitForFunction(() => window.contactSheetReady === true, undefined, {
        timeout: APP_START_MS,
      });
      if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
      mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
      await tab.screenshot({ path: OUTPUT, fullPage: true });
      console.log(`Contact sheet written to ${OUTPUT}`);
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after the inner finally has closed the browser, and also when the build fails before a
    // browser exists.
    rmSync(workDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
