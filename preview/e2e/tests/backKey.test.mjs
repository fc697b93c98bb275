// The back key of the system bar: Android hands it to the script layer first
// (an open sheet takes it), iOS's back swipe closes the top screen at once.
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

const names = page => page.evaluate(() => window.host.stack.names());
const back = page => page.getByTestId('host-back').click();

/**
 * Compares the whole stack, bottom first, as JSON, so both order and length must match. The check
 * goes to until as a function, since a screen may take a moment to leave.
 */
async function untilStack(page, expected) {
  await until(
    async () => JSON.stringify(await names(page)) === JSON.stringify(expected),
    `the stack ${expected.join(' › ')}`,
  );
}

export default [
  {
    name: 'the back key closes an open sheet first, then the screen',
    async run({page, open, os}) {
      await open('screen=VipScreen&member=member');
      const vip = page.locator('[data-screen="VipScreen"]');
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('选择支付方式').waitFor();

      await back(page);
      // On Android the first press takes the sheet and a second one the screen; on iOS one press
      // has already closed the screen, sheet and all.
      if (os === 'android') {
        await vip.getByText('选择支付方式').waitFor({state: 'detached'});
        // The sheet should have used up the key. The pause gives a wrongly closing screen time to
        // leave before the stack is read.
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
      await untilStack(page, ['MainTabBar', 'VipScreen', 'VipDetailScreen']);

      await back(page);
      await untilStack(page, ['MainTabBar', 'VipScreen']);
      // untilStack passes as soon as two screens are left, so a second one closing late would show
      // only after this wait.
      await page.waitForTimeout(300);
      assert.deepEqual(await names(page), ['MainTabBar', 'VipScreen']);
      await vip.getByText('已开通棠屿视频相亲会员').waitFor();
      await back(page);
      await untilStack(page, ['MainTabBar']);
    },
  },
];
