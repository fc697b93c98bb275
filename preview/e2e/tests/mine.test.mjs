/*
 * Checks the personal centre and the label screen for several personas, chosen by `member=` in the
 * address. One case is generated per entry of `personas`, comparing the menu, balance and badge
 * with that entry, then opening the member-code page. Two more cases cover the signed-out view and
 * saved labels. Elements are sought inside a screen's own layer, while navigation is read from the
 * host's stack in the page.
 */
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * Gives undefined for an empty stack. Navigation takes time, so callers poll this with `until`.
 */
const topScreen = page =>
  page.evaluate(() => {
    const names = window.host.stack.names();
    return names[names.length - 1];
  });

/** The titles of the menu rows shown, in order. */
const menuRows = mine =>
  mine
    .locator('[data-testid^="mine-item-"]')
    .evaluateAll(rows =>
      rows.map(row => row.getAttribute('data-testid').slice(10)),
    );

/**
 * The first rows of the menu in display order; the comparison is by position, so moving an entry
 * here changes what the cases expect.
 */
const everyone = [
  '我邀请过的相亲嘉宾',
  '我喜欢的嘉宾',
  '我的资料',
  '我的标签',
  '认证',
  '棠屿贝',
];
const lastGroup = ['申请e店', '联系平台客服', '我的二维码'];

/**
 * `member` goes into the address, the other fields are what the screen must show. The balance is
 * matched as drawn: 12.0 has a decimal, a zero balance has none.
 */
const personas = [
  {
    member: 'member',
    name: '林晓雨',
    rows: [...everyone, '我的脱单服务订单', ...lastGroup],
    currency: '12.0棠屿贝',
    liveBanner: false,
  },
  {
    member: 'matchmaker',
    name: '周红娘',
    rows: [...everyone, '我的脱单服务订单', ...lastGroup],
    currency: '0棠屿贝',
    liveBanner: false,
  },
  {
    member: 'admin',
    name: '运营小棠',
    rows: [...everyone, '我的脱单服务订单', ...lastGroup],
    currency: '1200.0棠屿贝',
    liveBanner: true,
  },
];

export default [
  ...personas.map(p => ({
    name: `the personal centre as ${p.member} shows that member's entries`,
    async run({page, open}) {
      await open(`screen=MineScreen&member=${p.member}`);
      const mine = layer(page, 'MineScreen');
      await mine.getByText(p.name).waitFor();
      await mine.getByText(p.currency).waitFor();
      // menuRows cuts the ten characters of "mine-item-" from the test ids, leaving the titles. A
      // missing, extra or misplaced row fails.
      assert.deepEqual(await menuRows(mine), p.rows);
      // Unread messages (2) and one notification.
      assert.equal(
        await mine.getByTestId('mine-messages-badge').textContent(),
        '3',
      );
      // The count is read at once, which works because the name and balance have already been
      // waited for.
      assert.equal(
        await mine.getByText('目前有正在进行的视频相亲').count(),
        p.liveBanner ? 1 : 0,
      );
      if (p.member === 'admin') {
        await mine.getByText('审核中').waitFor();
        await mine.getByText('填写你的交友宣言').waitFor();
      }
      await mine.getByTestId('mine-item-我的二维码').click();
      await until(
        async () => (await topScreen(page)) === 'PublicWebViewController',
        'the member-code page',
      );
      // Should more than one web page be on the stack, the last address belongs to the newest.
      const url = await page.getByTestId('host-web-url').last().textContent();
      assert.match(url, /\/myCode\?userId=\d+$/);
    },
  })),
  {
    name: 'a signed-out member sees the sign-in prompt and every entry',
    async run({page, open}) {
      await open('screen=MineScreen&member=signedOut');
      const mine = layer(page, 'MineScreen');
      await mine.getByText('登录/注册').waitFor();
      const rows = await menuRows(mine);
      // Signed out, this entry has another title than the 我的脱单服务订单 the personas see.
      assert.ok(rows.includes('我的情感服务订单'));
      await mine.getByTestId('mine-profile').click();
      await until(async () => (await topScreen(page)) === 'Login', 'login');
    },
  },
  {
    name: 'a member chooses two labels, saves, and finds them chosen again',
    async run({page, open}) {
      await open('screen=UserLabelScreen&member=member');
      const labels = layer(page, 'UserLabelScreen');
      const chosen = labels.getByTestId('labels-chosen');
      // Waiting for a label chosen earlier makes sure the saved choice has loaded before more are
      // pressed.
      await chosen.getByText('温柔').waitFor();
      await labels.getByTestId('labels-group-0').getByText('幽默').click();
      await labels.getByTestId('labels-group-2').getByText('顺其自然').click();
      await chosen.getByText('顺其自然').waitFor();
      // Two labels were added to the saved ones: 2 + 2 = 4.
      assert.equal(await chosen.getByTestId('label-count').textContent(), '4');
      await labels.getByTestId('labels-save').click();
      await page.getByText('保存标签成功').waitFor();
      await until(
        async () => (await topScreen(page)) !== 'UserLabelScreen',
        'the labels screen to close',
      );

      // A reload discards the page's memory, so the labels found afterwards must have been kept
      // outside it.
      await page.reload();
      const again = layer(page, 'UserLabelScreen').getByTestId('labels-chosen');
      await again.getByText('顺其自然').waitFor();
      await again.getByText('幽默').waitFor();
      assert.equal(await again.getByTestId('label-count').textContent(), '4');
    },
  },
];
