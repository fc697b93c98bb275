// Screenshots of the preview as a person sees it on the dev server of
// `npm run preview`: the membership screens and the demo gallery, for iOS and
// Android. Usage: node scripts/screenshots.mjs [filter...] (substring match on
// the shot names); writes out/screenshots/<name>-<os>.png.
import {mkdirSync} from 'node:fs';
import {chromium} from 'playwright-core';
import {findChromium} from '../preview/e2e/chromium.mjs';
import {startPreview, warmUp} from '../preview/e2e/servers.mjs';

/**
 * Each name becomes both the shot name and the query, so DemoHeader gives demo-DemoHeader and
 * screen=DemoHeader. It must equal the screen's data-screen attribute, since the loop waits for
 * that layer and times out otherwise.
 */
const demoScreens = [
  'DemoHeader',
  'DemoIcon',
  'DemoNativeImage',
  'DemoSlider',
  'DemoDatePickerView',
  'DemoButton',
  'DemoStatusBar',
  'DemoNetwork',
  'DemoCheckbox',
  'DemoPicker',
  'DemoShare',
  'DemoAlbum',
  'DemoModal',
];

const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/** Each shot: its name, its address and what to do before the picture. */
const shots = [
  {name: 'launcher', query: ''},
  {
    name: 'vip-offer',
    query: 'screen=VipScreen&member=member',
    // A ready callback only returns a locator, and the loop does the waiting. The first() is there
    // because Playwright refuses to wait on a locator that matches several elements.
    ready: page => layer(page, 'VipScreen').getByText('立即开通').first(),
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
      // The sheet is looked up on the whole page, not inside the VipScreen layer.
      await page.getByTestId('payment-sheet').waitFor();
    },
  },
  {
    name: 'vip-active',
    query: 'screen=VipScreen&member=matchmaker',
    ready: page => layer(page, 'VipScreen').getByText('已开通棠屿视频相亲会员'),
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
  {
    name: 'vip-repurchase',
    query: 'screen=VipRepurchaseScreen&member=matchmaker',
  },
  {name: 'kit', query: 'screen=PreviewKit'},
  {
    name: 'demo-picker-open',
    query: 'screen=DemoPicker',
    // Without exact, the text would match as a substring, as in 点击弹出DatePicker.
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
  ...demoScreens.map(screen => ({
    name: `demo-${screen}`,
    query: `screen=${screen}`,
  })),
];

/**
 * Filters are case-sensitive and joined by "or"; none selects every shot. For example, vip-pay
 * picks vip-pay-channels and vip-payment-sheet, which makes four files over the two systems.
 */
const filters = process.argv.slice(2);
const chosen = shots.filter(
  s => filters.length === 0 || filters.some(f => s.name.includes(f)),
);
/**
 * Checked before the server starts, because process.exit would skip the finally block that closes
 * it.
 */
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
  for (const os of ['ios', 'android']) {
    for (const shot of chosen) {
      // A page opened straight from the browser gets its own context, so storage left by one shot
      // does not reach the next.
      const page = await browser.newPage({
        viewport: {width: 390, height: 844},
      });
      page.setDefaultTimeout(15000);
      await page.goto(`${server.baseUrl}?os=${os}&${shot.query}`);
      // The launcher's empty query yields null here, so no layer is awaited.
      const screen = new URLSearchParams(shot.query).get('screen');
      if (screen) {
        await layer(page, screen).waitFor();
      }
      // The optional call short-circuits the whole chain, so a shot without ready skips waitFor
      // too. Ready comes before act, and a timeout in either ends the run through finally, keeping
      // the pictures already written.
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
