// Browser tests of the preview.
// Usage: node preview/e2e/run.mjs [filter...]   (substring match on test file names)
// Builds the preview once, serves it in-process, runs every case of
// preview/e2e/tests/*.test.mjs for ios and android in Chromium, and ends with
// the line "N passed, N failed".
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';
import {build, preview} from 'vite';
import {findChromium} from './chromium.mjs';

const here = p => fileURLToPath(new URL(p, import.meta.url));
const configFile = here('../vite.config.mjs');
const filters = process.argv.slice(2);
const testDir = here('./tests');
const files = readdirSync(testDir)
  .filter(f => f.endsWith('.test.mjs'))
  .filter(f => filters.length === 0 || filters.some(s => f.includes(s)))
  .sort();

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// Each run builds into a folder of its own, so two runs never serve each
// other's half-written files.
const outDir = mkdtempSync(path.join(tmpdir(), 'preview-e2e-'));
await build({configFile, logLevel: 'warn', build: {outDir, emptyOutDir: true}});
const server = await preview({
  configFile,
  build: {outDir},
  preview: {port: 0},
});
const baseUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-dev-shm-usage', '--disable-background-networking'],
});

let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const {default: cases} = await import(pathToFileURL(`${testDir}/${file}`));
    for (const testCase of cases) {
      for (const os of ['ios', 'android']) {
        const label = `${file} › ${testCase.name} [${os}]`;
        const page = await browser.newPage({
          viewport: {width: 390, height: 844},
        });
        page.setDefaultTimeout(10000);
        const pageErrors = [];
        page.on('pageerror', e => pageErrors.push(e.message));
        page.on('console', m => {
          if (m.type() === 'error') {
            pageErrors.push(`console: ${m.text()}`);
          }
        });
        const open = (query = '') =>
          page.goto(`${baseUrl}?os=${os}${query ? `&${query}` : ''}`);
        try {
          await testCase.run({page, os, baseUrl, open});
          if (pageErrors.length) {
            throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
          }
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (e) {
          failed += 1;
          console.log(`  ✗ ${label}\n    ${String(e?.stack ?? e)}`);
          await page
            .screenshot({path: `out/e2e-failure-${file}-${os}.png`})
            .catch(() => {});
        } finally {
          await page.close();
        }
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, {recursive: true, force: true});
}
mkdirSync('out', {recursive: true});
writeFileSync('out/e2e-results.json', JSON.stringify({passed, failed}));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
