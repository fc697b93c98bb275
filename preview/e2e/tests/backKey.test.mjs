// The back key of the system bar: Android hands it to the script layer first
// (an open sheet takes it), iOS's back swipe closes the top screen at once.
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

/**
 * The names come bottom first: the cases expect 'MainTabBar' ahead of whatever was opened above
 * it.
 */
const names = page => page.evaluate(() => window.host.stack.names());
const back = page => page.getByTestId('host-back').click();

/**
 * Waits for a stack that still has to change. Both arrays are compared as JSON text, so length and
 * order count and a fresh array from the page can still match. Where the stack must stay as it is,
 * the cases pause and read names() once instead, because this wait would succeed at once.
 */
async function untilStack(page, expected) {
  await until(
    async () => JSON.stringify(await names(page)) === JSON.stringify(expected),
    `the stack ${expected.join(' › ')}`,
  );
}

// Each host dialog as a member opens it: the screen, the steps and the
// dialog that shows (Android pickers only on Android).
const hostDialogs = [
  {
    dialog: 'the payment sheet',
    screen: 'VipScreen',
    query: 'screen=VipScreen&member=member',
    testID: 'payment-sheet',
    // Two steps: the bottom bar's button brings up the screen's own list of payment ways, and the
    // Alipay row there leads to the host's payment sheet. The first tap is looked up inside the
    // bottom bar, so the same words elsewhere on the screen can't match.
    async show(page) {
      const vip = page.locator('[data-screen="VipScreen"]');
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('支付宝支付').click();
    },
  },
  {
    dialog: 'the album',
    screen: 'DemoAlbum',
    query: 'screen=DemoAlbum',
    testID: 'album-sheet',
    show: page => page.getByText('相册选择').click(),
  },
  {
    dialog: 'the share sheet',
    screen: 'ApplyPrizesScreen',
    query: 'screen=ApplyPrizesScreen&member=member',
    testID: 'host-share-sheet',
    show: page => page.getByText('立即邀请').click(),
  },
  {
    dialog: 'the date picker',
    screen: 'DemoDatePickerView',
    query: 'screen=DemoDatePickerView',
    testID: 'native-picker',
    androidOnly: true,
    show: page => page.getByText('点击弹出DatePicker').click(),
  },
  {
    dialog: 'the list picker',
    screen: 'DemoPicker',
    query: 'screen=DemoPicker',
    testID: 'native-picker',
    androidOnly: true,
    // getByText matches part of a text by default; exact keeps a longer label that contains these
    // words from matching too.
    show: page => page.getByText('点击弹出', {exact: true}).click(),
  },
];

/**
 * One case comes from each row of the table above, followed by the cases whose steps don't fit
 * that pattern.
 */
export default [
  ...hostDialogs.map(({dialog, screen, query, testID, androidOnly, show}) => ({
    name: `with ${dialog} open, back closes only the dialog`,
    async run({page, open, os}) {
      // On another system the case ends here, before anything is opened.
      if (androidOnly && os !== 'android') {
        return;
      }
      await open(query);
      await page.locator(`[data-screen="${screen}"]`).waitFor();
      await show(page);
      await page.getByTestId(testID).waitFor();

      await back(page);
      await page.getByTestId(testID).waitFor({state: 'detached'});
      // A screen closed by the same key press could leave the stack a little after the dialog is
      // gone. The stack already reads as expected here, so only a pause followed by a single look
      // can catch that.
      await page.waitForTimeout(300);
      assert.deepEqual(await names(page), ['MainTabBar', screen]);
      // The next back is the screen's own again.
      await back(page);
      await untilStack(page, ['MainTabBar']);
    },
  })),
  {
    name: 'back with the payment sheet open gives the payment up',
    async run({page, open}) {
      await open('screen=PreviewHostProbe');
      await page.getByTestId('probe-pay').click();
      await page.getByTestId('payment-sheet').waitFor();
      await back(page);
      // Waiting for this text shows that the probe got an answer to its payment: back settles the
      // request as cancelled and doesn't leave it hanging.
      await page
        .getByTestId('probe-result')
        .getByText('not paid: 支付已取消')
        .waitFor();
      assert.deepEqual(await names(page), ['MainTabBar', 'PreviewHostProbe']);
    },
  },
  {
    name: 'the back button stays in reach over a modal view of the screen, which keeps the screen',
    async run({page, open}) {
      await open('screen=DemoModal');
      await page.getByText('点击弹出modal框').click();
      const content = page.getByText('我是modal框里面的内容呢');
      await content.waitFor();
      await back(page);
      // The content is visible already, so a wait for it would prove nothing; the pause gives a
      // wrong close time to show.
      await page.waitForTimeout(300);
      // The demo's modal hands the back key to nobody: only "关闭" closes it.
      assert.equal(await content.isVisible(), true);
      assert.deepEqual(await names(page), ['MainTabBar', 'DemoModal']);
      await page.getByText('关闭', {exact: true}).click();
      await content.waitFor({state: 'detached'});
      // With the modal gone, the same button acts on the screen again.
      await back(page);
      await untilStack(page, ['MainTabBar']);
    },
  },
  {
    name: 'the back key closes an open sheet first, then the screen',
    async run({page, open, os}) {
      await open('screen=VipScreen&member=member');
      const vip = page.locator('[data-screen="VipScreen"]');
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('选择支付方式').waitFor();

      await back(page);
      // Android needs two presses, the first for the sheet and the second for the screen. On the
      // other system the single press above has already closed the screen with its sheet, so both
      // paths meet at the same final stack.
      if (os === 'android') {
        await vip.getByText('选择支付方式').waitFor({state: 'detached'});
        await page.waitForTimeout(300);
        assert.deepEqual(await names(page), ['MainTabBar', 'VipScreen']);
        await back(page);
      }
      await untilStack(page, ['MainTabBar']);
    },
  },
  {
    name: 'on a stack of three screens the back key closes only the top one',
    async run({page, open}) {
      await open('screen=VipScreen&member=matchmaker');
      const vip = page.locator('[data-screen="VipScreen"]');
      await vip.getByText('可免费视频相亲').click();
      await page
        .locator('[data-screen="VipDetailScreen"]')
        .getByText('可用次数：3 次')
        .waitFor();
      // All three screens have to be on the stack before back is pressed, or the press could land
      // during the opening.
      await untilStack(page, ['MainTabBar', 'VipScreen', 'VipDetailScreen']);

      await back(page);
      await untilStack(page, ['MainTabBar', 'VipScreen']);
      // The wait above can be met in passing, while a second screen is still on its way out.
      // Looking again after a pause shows that the stack rests at two.
      await page.waitForTimeout(300);
      assert.deepEqual(await names(page), ['MainTabBar', 'VipScreen']);
      await vip.getByText('已开通棠屿视频相亲会员').waitFor();
      await back(page);
      await untilStack(page, ['MainTabBar']);
    },
  },
];
