// Browser tests of the preview.
// Usage: node preview/e2e/run.mjs [--server=dev|build] [filter...]
// (filters: substring match on test file names). Serves the preview both ways
// a person meets it, the dev server of `npm run preview` and the production
// build, side by side, runs every case of preview/e2e/tests/*.test.mjs on each for ios and
// android in Chromium, and ends with the line "N passed, N failed".
import {mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium} from './chromium.mjs';
import {serverKinds, startPreview, warmUp} from './servers.mjs';

const here = p => fileURLToPath(new URL(p, import.meta.url));
const args = process.argv.slice(2);
const serverArg = args.find(a => a.startsWith('--server='));
const kinds = serverArg ? [serverArg.slice('--server='.length)] : serverKinds;
if (!kinds.every(k => serverKinds.includes(k))) {
  console.error(`--server is one of ${serverKinds.join(', ')}`);
  process.exit(1);
}
const filters = args.filter(a => !a.startsWith('--'));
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

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-dev-shm-usage', '--disable-background-networking'],
});
mkdirSync('out', {recursive: true});

let passed = 0;
let failed = 0;
// The two servers run side by side, each case after case.
async function runOn(kind) {
  const server = await startPreview(kind);
  try {
    if (kind === 'dev') {
      await warmUp(browser, server.baseUrl);
    }
    await runCases(kind, server.baseUrl);
  } finally {
    await server.close();
  }
}
try {
  await Promise.all(kinds.map(runOn));
} finally {
  await browser.close();
}

async function runCases(kind, baseUrl) {
  for (const file of files) {
    const {default: cases} = await import(pathToFileURL(`${testDir}/${file}`));
    for (const testCase of cases) {
      for (const os of ['ios', 'android']) {
        const label = `${file} › ${testCase.name} [${os}, ${kind}]`;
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
          await testCase.run({page, os, baseUrl, open, server: kind});
          if (pageErrors.length) {
            throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
          }
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (e) {
          failed += 1;
          console.log(`  ✗ ${label}\n    ${String(e?.stack ?? e)}`);
          await page
            .screenshot({path: `out/e2e-failure-${file}-${os}-${kind}.png`})
            .catch(() => {});
        } finally {
          await page.close();
        }
      }
    }
  }
}

writeFileSync('out/e2e-results.json', JSON.stringify({passed, failed}));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
