/*
 * Follows a service plan from the progress tabs through its payment, once paid and once given up,
 * and checks the unread badges. The screens run from progress to plan detail, payment and result,
 * with payOnSheet settling the payment sheet in between. The cases then look at the host's stack
 * and call log to see where the member ended up and what the host was told.
 */
import assert from 'node:assert/strict';

/** The layer of the open screen with this name (the topmost one). */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`).last();

const stackNames = page => page.evaluate(() => window.host.stack.names());

/**
 * 'pay' presses the pay button; any other outcome gives the payment up. It returns once the sheet
 * is gone, so the next press cannot land on it.
 */
async function payOnSheet(page, outcome) {
  await page.getByTestId('payment-sheet').waitFor();
  await page
    .getByTestId(outcome === 'pay' ? 'payment-pay' : 'payment-give-up')
    .click();
  await page.getByTestId('payment-sheet').waitFor({state: 'detached'});
}

export default [
  {
    name: 'a member opens a plan from the progress tabs, pays it and lands on the paid order',
    async run({page, open}) {
      await open('screen=ProgressScreen&member=member');
      const progress = layer(page, 'ProgressScreen');
      await progress
        .getByText('红娘已为您初步筛选了三位嘉宾，请查看并回复。')
        .waitFor();
      await progress.getByTestId('progress-tab-3').click();
      await progress.getByTestId('plan-order-item').first().click();

      const detail = layer(page, 'ServiceDetailScreen');
      await detail.getByText('脱单服务方案·标准版').waitFor();
      // The detail writes the price with a space after the sign and the payment screen without
      // one, so the two texts are not interchangeable.
      await detail.getByText('¥ 1999.00').waitFor();
      await detail.getByText('去支付').click();

      const pay = layer(page, 'ServicePayScreen');
      await pay.getByText('¥1999.00').waitFor();
      await pay.getByText('确认支付').click();
      await payOnSheet(page, 'pay');

      const result = layer(page, 'ServicePayResult');
      await result.getByText('支付成功').waitFor();
      // No channel was pressed in this case, so 支付宝支付 is the one selected from the start.
      await result.getByText('支付方式：支付宝支付').waitFor();
      await result.getByText(/^订单编号： PAY/).waitFor();
      await result.getByText('查看订单').click();

      // This is the detail layer opened earlier; it must now show the paid order instead of the
      // pay button.
      await detail.getByTestId('order-summary').waitFor();
      await detail.getByText('支付宝支付').waitFor();
      await detail.getByText('合计：¥1999.00').waitFor();
      assert.equal(await detail.getByText('去支付').count(), 0);
      // Comparing the last two names proves that the payment and result screens were removed, and
      // leaves open what lies beneath them.
      assert.deepEqual((await stackNames(page)).slice(-2), [
        'ProgressScreen',
        'ServiceDetailScreen',
      ]);
      const told = await page.evaluate(
        () => window.host.callsOf('VLUserModule', 'orderPaySuccess').length,
      );
      // Exactly one call: a second report of the same payment fails too.
      assert.equal(told, 1);
    },
  },
  {
    name: 'a given-up plan payment shows the failure and "重新支付" returns to the payment',
    async run({page, open}) {
      // The plan is given as JSON in the address, so the detail opens without the progress screen
      // below it.
      await open(
        'screen=ServiceDetailScreen&props={"kid":"p-1001"}&member=member',
      );
      const detail = layer(page, 'ServiceDetailScreen');
      await detail.getByText('去支付').click();
      const pay = layer(page, 'ServicePayScreen');
      await pay.getByText('微信支付').click();
      await pay.getByText('确认支付').click();
      await payOnSheet(page, 'giveUp');

      const result = layer(page, 'ServicePayResult');
      await result.getByText('抱歉，订单支付失败 !').waitFor();
      await result.getByText('重新支付').click();
      // Retrying must remove the result and uncover the payment screen, rather than open another
      // one on top.
      await result.waitFor({state: 'detached'});
      assert.equal((await stackNames(page)).at(-1), 'ServicePayScreen');
      await pay.getByText('确认支付').waitFor();
    },
  },
  {
    name: 'the progress tabs show the host unread counts',
    async run({page, open}) {
      await open('screen=ProgressScreen&member=member');
      const progress = layer(page, 'ProgressScreen');
      await progress.getByText('[语音]').waitFor();
      await page.evaluate(() => {
        // The counts are changed before the events go out, so a screen that reads them again on
        // the event finds the new values.
        const host = window.host;
        const messages = host.cell(
          'ProgressNotificationModule:messages',
          () => ({}),
        );
        messages.byKid['3001'] = 1;
        // Positions 0 to 2 belong to tabs 1 to 3: [2, 0, 1] gives tab 1 a badge reading 2, tab 2
        // none and tab 3 a badge.
        messages.byTab = [2, 0, 1];
        host.emit('kVLRefreshProgressNotification');
        // The event's payload differs by system: Android sends a record with `kid`, iOS the bare
        // id.
        host.emit(
          'kVLUpdateProgressNotification',
          host.os() === 'android' ? {kid: '3001'} : '3001',
        );
      });
      await progress.getByTestId('progress-badge-1').getByText('2').waitFor();
      await progress.getByTestId('progress-badge-3').waitFor();
      // Checked after the other two badges have appeared, since an absence proves nothing before
      // the counts are drawn.
      assert.equal(await progress.getByTestId('progress-badge-2').count(), 0);
      await progress.getByText('您有新的消息').first().waitFor();
    },
  },
];
