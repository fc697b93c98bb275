// Start-up time of the project and the bare app in Chromium: each built for
// the browser as the preview builds (production mode), served from this
// machine, and timed by its page (bench/web/*.ts) from the start of
// evaluating the entry to the end of registering the screens.
import {createServer} from 'node:http';
import {readFile} from 'node:fs/promises';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {findChromium} from '../preview/e2e/chromium.mjs';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** Builds both start-up pages; resolves with their output folders. */
export async function buildStartupPages(root, out) {
  process.env.NODE_ENV = 'production';
  const {build, mergeConfig} = await import('vite');
  const {default: previewConfig} = await import(
    path.join(root, 'preview/vite.config.mjs')
  );
  const pages = {};
  for (const name of ['project', 'bare']) {
    const outDir = path.join(out, `web-${name}`);
    await build(
      mergeConfig(previewConfig, {
        root: path.join(root, 'bench/web'),
        mode: 'production',
        base: './',
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: true,
          rolldownOptions: {input: path.join(root, `bench/web/${name}.html`)},
        },
      }),
    );
    pages[name] = outDir;
  }
  return pages;
}

function serve(folders) {
  const server = createServer(async (request, response) => {
    const [, name, ...rest] = new URL(request.url, 'http://x').pathname.split(
      '/',
    );
    const folder = folders[name];
    const file = folder && path.join(folder, ...rest);
    if (!file || !file.startsWith(folder + path.sep)) {
      response.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(file);
      response
        .writeHead(200, {
          'content-type':
            TYPES[path.extname(file)] ?? 'application/octet-stream',
        })
        .end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
}

/** The middle of `values` (the mean of the two middle ones for an even count). */
export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median start-up in ms per app over `runs` interleaved runs, each in a
 * fresh browser context (nothing cached between runs). */
export async function measureStartup(pages, runs) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found (CHROMIUM_PATH or chromium on PATH)');
  }
  const server = await serve(pages);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox'],
  });
  const times = Object.fromEntries(Object.keys(pages).map(name => [name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? Object.keys(pages).reverse() : Object.keys(pages);
      for (const name of order) {
        const context = await browser.newContext();
        const page = await context.newPage();
        page.on('pageerror', error => console.error(`${name}: ${error}`));
        await page.goto(`${base}/${name}/${name}.html`);
        await page.waitForFunction(
          () => typeof globalThis.startApp === 'function',
        );
        times[name].push(await page.evaluate(() => globalThis.startApp()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return Object.fromEntries(
    Object.entries(times).map(([name, values]) => [name, median(values)]),
  );
}
