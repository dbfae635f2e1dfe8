/**
 * Draws the decorative pictures of the game-data pages (section backgrounds,
 * title bands, plates, the outfit tag) as PNGs for the browser, which shows
 * them as plain bitmaps instead of building their vector drawings in every
 * card and section. The pictures come from the very drawings phones show:
 * chromium renders each one of decorationsPage.tsx (the vector forms, not
 * the browser's bitmap forms) at two or three pixels per point on a
 * transparent page.
 *
 *   node scripts/pictures/drawDecorations.mjs
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromiumOrExplain, findChromium } from '../chromium.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const OUT = join(repo, 'app/screens/GameData/widgets/pictures/bitmaps');
const PAGE = '/decorations.html';

/**
 * Resolves every game-data module to its vector form where a browser form
 * sits beside it (the shell's browser forms stay: its native forms are for
 * the phone's runtime, not for a page).
 */
const vectorForms = {
  name: 'vector-forms',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    const id = resolved?.id ?? '';
    if (!id.startsWith(join(repo, 'app/screens/GameData')) || !/\.web\.tsx?$/.test(id))
      return resolved;
    const native = id.replace(/\.web(\.tsx?)$/, '$1');
    return existsSync(native) ? native : resolved;
  },
};

/** The page itself, served beside the dev host. */
const decorationsPage = {
  name: 'decorations-page',
  configureServer(server) {
    server.middlewares.use(PAGE, async (_request, response) => {
      const html = await server.transformIndexHtml(
        PAGE,
        `<!doctype html><html><head><meta charset="UTF-8" /></head>
<body style="margin:0;background:transparent;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"><div id="root" style="display:flex;flex-wrap:wrap;align-items:flex-start"></div>
<script type="module" src="/@fs${join(repo, 'scripts/pictures/decorationsPage.tsx')}"></script></body></html>`,
      );
      response.setHeader('Content-Type', 'text/html');
      response.end(html);
    });
  },
};

if (!findChromiumOrExplain()) process.exit(1);
const server = await createServer({
  configFile: join(repo, 'vite.config.ts'),
  mode: 'development',
  logLevel: 'warn',
  plugins: [vectorForms, decorationsPage],
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  mkdirSync(OUT, { recursive: true });
  const address = server.resolvedUrls.local[0].replace(/\/$/, '');
  for (const scale of [2, 3]) {
    const page = await browser.newPage({
      viewport: { width: 1600, height: 2400 },
      deviceScaleFactor: scale,
    });
    await page.goto(address + PAGE);
    await page.waitForSelector('[data-picture] svg');
    for (const sheet of await page.locator(`[data-scale="${scale}"]`).all()) {
      const name = await sheet.getAttribute('data-picture');
      await sheet.screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
      process.stdout.write(`${name}.png\n`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
