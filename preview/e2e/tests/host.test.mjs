/*
 * Drives the preview's host shell through a probe screen and a few real ones, and checks what the
 * shell supplies: the screen stack, personas, login, payment, tabs, status bar, gateway and direct
 * addresses. Tests that need the probe start with `openProbe`, which leaves it on top with the
 * default member shown. Results are read from elements found by test id, or from `window.host`
 * inside the page. Values that change after a press are polled with `until`, since a single read
 * could still see the old text.
 */
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

/**
 * Waits for the element to exist but reads it once, so a text that is still about to change has to
 * be read inside `until`.
 */
const text = (page, id) => page.getByTestId(id).textContent();

/**
 * The member element can be present before the name is in it, hence the second wait. On return the
 * stack is the launcher's `MainTabBar` with `PreviewHostProbe` above it.
 */
async function openProbe({page, open}) {
  await open();
  await page.getByTestId('launch-PreviewHostProbe').click();
  await page.getByTestId('probe-member').waitFor();
  await until(
    async () => (await text(page, 'probe-member')) === '林晓雨',
    'the member',
  );
}

export default [
  {
    name: 'a screen from the launcher pushes a host screen and the back button returns to it',
    async run({page, open}) {
      await openProbe({page, open});
      // The count is 1 after the first opening and has to become 2 once the pushed screen is
      // closed, which shows that the probe was told of its return.
      assert.equal(await text(page, 'probe-appeared'), '1');

      await page.getByTestId('probe-push').click();
      await page.getByTestId('host-screen-title').waitFor();
      assert.equal(await text(page, 'host-screen-title'), '嘉宾资料');
      const rows = page.getByTestId('host-screen-rows');
      await rows.getByText('用户编号').waitFor();
      await rows.getByText('7', {exact: true}).waitFor();
      // The text also pins the type of the property: `userId` arrives as the number 7, where a
      // string would read `{"userId":"7"}`.
      assert.equal(
        await text(page, 'host-screen-props'),
        '详情：UserDetailVC {"userId":7}',
      );

      await page.getByTestId('host-back').click();
      await page.getByTestId('probe-push').waitFor();
      await until(
        async () => (await text(page, 'probe-appeared')) === '2',
        'the second appearance',
      );
      // The names run from the bottom of the stack to the top. Two entries mean that the host
      // screen was removed, not that a second probe was pushed over it.
      const names = await page.evaluate(() => window.host.stack.names());
      assert.deepEqual(names, ['MainTabBar', 'PreviewHostProbe']);
    },
  },
  {
    name: 'the persona switch and the login screen change the member the screen sees',
    async run({page, open}) {
      await openProbe({page, open});
      await page.getByTestId('host-persona').click();
      await page.getByTestId('host-persona-matchmaker').click();
      await until(
        async () => (await text(page, 'probe-member')) === '周红娘',
        'the matchmaker',
      );

      await page.getByTestId('probe-login').click();
      await page.getByTestId('login-persona-incomplete').click();
      await until(
        async () => (await text(page, 'probe-member')) === '用户10003',
        'the incomplete member',
      );
      // Login happened on a screen of its own, so the stack is compared in full to show that this
      // screen has closed and the probe was kept.
      const names = await page.evaluate(() => window.host.stack.names());
      assert.deepEqual(names, ['MainTabBar', 'PreviewHostProbe']);
    },
  },
  {
    name: 'pay and give up on the payment sheet',
    async run({page, os, open}) {
      await openProbe({page, open});
      await page.getByTestId('probe-pay').click();
      assert.equal(await text(page, 'payment-amount'), '¥69.00');
      assert.equal(await text(page, 'payment-channel'), '付款方式：支付宝');
      const sheet = page.getByTestId('payment-sheet');
      await sheet.getByText('确认付款').waitFor();
      await sheet.getByText('放弃支付').waitFor();
      assert.equal(await text(page, 'payment-pay'), '确认支付');
      await page.getByTestId('payment-pay').click();
      await until(
        async () => (await text(page, 'probe-result')) === 'paid',
        'the paid result',
      );
      // Read only after the result has turned to `paid`, so the sheet has to be gone by the time
      // the caller has its answer.
      assert.equal(await page.getByTestId('payment-sheet').count(), 0);

      await page.getByTestId('probe-pay').click();
      await page.getByTestId('payment-give-up').click();
      // The text still says `paid` from the first round, so this wait ends only when the second
      // payment has reported its own outcome.
      await until(
        async () =>
          (await text(page, 'probe-result')) === 'not paid: 支付已取消',
        'the given-up result',
      );
      // Giving up counts as a request as well: one paid and one cancelled make 2. The last
      // argument, `os`, is the message shown on a failure.
      const requests = await page.evaluate(() => window.host.payment.requests);
      assert.equal(requests.length, 2, os);
    },
  },
  {
    name: 'the tabs of the host are its own native pages and say so',
    async run({page, open}) {
      await open();
      await page.getByTestId('host-tab-3').click();
      await page
        .getByTestId('host-tab-page')
        .getByText(/「我的」是宿主应用的原生页面/)
        .waitFor();
      // The launcher's rows belong to the first tab, so finding one again proves that the tab page
      // has made way for it.
      await page.getByTestId('host-tab-0').getByText('首页').click();
      await page.getByTestId('launch-PreviewHostProbe').waitFor();
    },
  },
  {
    name: 'nothing is drawn under the status-bar clock',
    async run({page, open}) {
      // The locators are built before either screen is open. That works because a locator looks
      // for its element only when it is used, here at `waitFor`.
      for (const [screen, seen] of [
        ['CustomerAssistantView', page.getByText('客服', {exact: true})],
        ['PreviewFixture', page.getByTestId('fixture-os')],
      ]) {
        await open(`screen=${screen}`);
        await seen.waitFor();
        const statusBar = await page.evaluate(
          () => window.host.statusBar.height,
        );
        const box = await seen.boundingBox();
        // `box.y` is the top edge measured from the top of the viewport, and touching is allowed:
        // with a bar of 44, a top of 44 passes and 43 fails.
        assert.ok(box.y >= statusBar, `${screen} at ${box.y}`);
      }
    },
  },
  {
    name: 'gateway calls are real HTTP with the member token in a header',
    async run({page, open}) {
      await openProbe({page, open});
      // The wait starts before the press and is awaited after it. Started later it could miss the
      // request, and awaited here it would hold up the press that causes it.
      const sent = page.waitForRequest(r => r.url().includes('/gateway/'));
      await page.getByTestId('probe-network').click();
      const request = await sent;
      assert.match(
        request.url(),
        /\/gateway\/platform-wallet\/v1\.4\/pb\/healths\/action\/check$/,
      );
      // Playwright gives header names in lower case, so they are looked up that way whatever case
      // the page sent.
      assert.equal(request.headers().authorization, 'Bearer demo-token-member');
      // The demo back end's state belongs to this tab.
      assert.match(request.headers()['x-gateway-session'] ?? '', /\w+-\w+/);
      await until(
        async () => (await text(page, 'probe-result')) === 'health: UP',
        'the health answer',
      );
    },
  },
  {
    name: 'the system bar and its persona switch read in Chinese',
    async run({page, open}) {
      await open('screen=PreviewFixture&member=member');
      assert.equal(await text(page, 'host-back'), '◁ 返回');
      assert.equal(await text(page, 'host-persona-label'), '会员（资料完整）');
      await page.getByTestId('host-persona').click();
      await page
        .getByTestId('host-persona-matchmaker')
        .getByText('红娘（有商户）')
        .click();
      assert.equal(await text(page, 'host-persona-label'), '红娘（有商户）');
      // The screen was opened by address and not from the launcher, yet the launcher lies beneath
      // it and shows when it closes.
      await page.getByText('◁ 返回', {exact: true}).click();
      await page.getByText('Screens', {exact: true}).waitFor();
    },
  },
  {
    name: 'the address opens a screen directly with its properties and persona',
    async run({page, open}) {
      // The JSON is encoded so that it stays one query value: a bare `&` or `#` inside it would
      // cut the properties short.
      const props = encodeURIComponent(
        JSON.stringify({url: 'https://example.com/help'}),
      );
      await open(
        `screen=PublicWebViewController&props=${props}&member=signedOut`,
      );
      assert.equal(
        await text(page, 'host-web-url'),
        'https://example.com/help',
      );
      assert.equal(await text(page, 'host-persona-label'), '未登录');
      await page.getByTestId('host-screen-back').click();
      await page.getByText('Screens', {exact: true}).waitFor();
    },
  },
];
