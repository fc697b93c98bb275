// Screenshots of the preview as a person sees it on the dev server of
// `npm run preview`, for iOS and Android: the launcher, every registered
// screen opened as the launcher opens it (with its sample properties and
// persona, preview/sampleProps.ts, read from the page), the kit, and the
// membership screens and demo pickers in their open states. Usage:
// node scripts/screenshots.mjs [filter...] (substring match on the shot
// names); writes out/screenshots/<name>-<os>.png.
import {mkdirSync} from 'node:fs';
import {createRequire} from 'node:module';
import {chromium} from 'playwright-core';
import {findChromium} from '../preview/e2e/chromium.mjs';
import {startPreview, warmUp} from '../preview/e2e/servers.mjs';

const screenNames = Object.values(
  createRequire(import.meta.url)('../test/screenNames.json'),
).flat();

const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/** The address of a screen opened as the launcher opens it. */
function launcherQuery(name, samples) {
  const sample = samples[name];
  const query = new URLSearchParams({screen: name});
  if (sample) {
    query.set('props', JSON.stringify(sample.props));
    if (sample.member) {
      query.set('member', sample.member);
    }
  }
  return query.toString();
}

/** Each shot: its name, its address and what to do before the picture. */
const shotsWith = samples => [
  {name: 'launcher', query: ''},
  ...screenNames.map(name => ({
    name: `screen-${name}`,
    query: launcherQuery(name, samples),
  })),
  {
    name: 'vip-active',
    query: 'screen=VipScreen&member=matchmaker',
    ready: page => layer(page, 'VipScreen').getByText('已开通棠屿视频相亲会员'),
  },
  {
    name: 'vip-pay-channels',
    query: 'screen=VipScreen&member=member',
    async act(page) {
      const vip = layer(page, 'VipScreen');
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('选择支付方式').waitFor();
    },
  },
  {
    name: 'vip-payment-sheet',
    query: 'screen=VipScreen&member=member',
    async act(page) {
      const vip = layer(page, 'VipScreen');
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('支付宝支付').click();
      await page.getByTestId('payment-sheet').waitFor();
    },
  },
  {
    name: 'vip-service-cards',
    query: 'screen=VipScreen&member=matchmaker',
    async act(page) {
      await layer(page, 'VipScreen').getByText('可免费视频相亲').click();
      await layer(page, 'VipDetailScreen')
        .getByText('可用次数：3 次')
        .waitFor();
    },
  },
  {name: 'kit', query: 'screen=PreviewKit'},
  {
    name: 'demo-picker-open',
    query: 'screen=DemoPicker',
    async act(page) {
      await page.getByText('点击弹出', {exact: true}).click();
    },
  },
  {
    name: 'demo-date-open',
    query: 'screen=DemoDatePickerView',
    async act(page) {
      await page.getByText('点击弹出DatePicker').click();
    },
  },
];

/** The launcher's table of sample properties, as the page has it. */
async function readSamples(browser, baseUrl) {
  const page = await browser.newPage();
  try {
    await page.goto(baseUrl);
    await page.getByText('Screens', {exact: true}).waitFor();
    return await page.evaluate(() => window.previewSampleProps);
  } finally {
    await page.close();
  }
}

const filters = process.argv.slice(2);
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: run bash scripts/setup.sh first.');
  process.exit(1);
}
mkdirSync('out/screenshots', {recursive: true});
const server = await startPreview('dev');
const browser = await chromium.launch({executablePath});
try {
  await warmUp(browser, server.baseUrl);
  const chosen = shotsWith(await readSamples(browser, server.baseUrl)).filter(
    shot => filters.length === 0 || filters.some(f => shot.name.includes(f)),
  );
  for (const os of ['ios', 'android']) {
    for (const shot of chosen) {
      const page = await browser.newPage({
        viewport: {width: 390, height: 844},
      });
      page.setDefaultTimeout(15000);
      await page.goto(`${server.baseUrl}?os=${os}&${shot.query}`);
      const screen = new URLSearchParams(shot.query).get('screen');
      if (screen) {
        await layer(page, screen).waitFor();
      }
      await shot.ready?.(page).waitFor();
      await shot.act?.(page);
      // Let pictures load and entrance animations end.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(700);
      const file = `out/screenshots/${shot.name}-${os}.png`;
      await page.screenshot({path: file});
      console.log(file);
      await page.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
