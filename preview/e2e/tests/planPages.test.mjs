// The love service's plan pages as a member walks them: the plan orders
// tell the plans apart, a service's description, the paid orders.
import assert from 'node:assert/strict';
import {layerOf, until} from '../until.mjs';

/**
 * Gives the names from bottom to top, so the last one is the screen on view.
 */
const stackNames = page => page.evaluate(() => window.host.stack.names());

export default [
  {
    name: '"我的服务" names each plan on its picture: the standard plan is unpaid, the trial plan paid',
    async run({page, open}) {
      await open('screen=ProgressScreen&member=member');
      const progress = layerOf(page, 'ProgressScreen');
      await progress.getByText('我的服务').click();
      const rows = progress.getByTestId('plan-order-item');
      // Waiting for the second row means both are there before the pictures are read, since
      // `evaluateAll` takes whatever rows exist at that moment.
      await rows.nth(1).waitFor();
      const pictures = await rows.evaluateAll(items =>
        items.map(item => {
          const img = item.querySelector('img');
          // The picture's address carries the plan's name in its `label` parameter, already
          // decoded by `searchParams`, so the plans can be told apart without looking at the
          // image.
          return new URL(img.src).searchParams.get('label');
        }),
      );
      assert.deepEqual(pictures, ['标准版', '体验版']);

      await rows.nth(0).click();
      const detail = layerOf(page, 'ServiceDetailScreen');
      await detail.getByText('去支付').waitFor();
      await detail.getByTestId('header-back').click();
      // The first detail has to be gone before the next row is pressed. Otherwise the row could
      // still be covered, and the lookup that follows could find the unpaid plan's screen instead
      // of the paid one.
      await detail.waitFor({state: 'detached'});
      await rows.nth(1).click();
      await layerOf(page, 'ServiceDetailScreen')
        .getByText('PAYDEMO1002')
        .waitFor();
    },
  },
  {
    name: "a plan's service opens its description with its child services",
    async run({page, open}) {
      await open('screen=ServiceDetailScreen&props={"kid":"p-1001"}');
      const detail = layerOf(page, 'ServiceDetailScreen');
      const cards = detail.getByTestId('service-card');
      // Indexes start at 0, so this waits for the third card, the one pressed next.
      await cards.nth(2).waitFor();
      await cards.nth(2).click();
      const desc = layerOf(page, 'ServiceDescScreen');
      await desc.getByTestId('service-desc-card').first().waitFor();
      // The guest recommendation and its one child service.
      assert.equal(await desc.getByTestId('service-desc-card').count(), 2);
      await desc.getByText('视频相亲主持人服务').waitFor();
      assert.ok(
        (await desc.getByText('嘉宾推荐（严格人工撒选）').count()) >= 1,
      );
      await desc.getByTestId('header-back').click();
      // The description was opened on top of the plan, so one step back has to uncover that plan
      // and not the launcher.
      await until(
        async () => (await stackNames(page)).at(-1) === 'ServiceDetailScreen',
        'back on the plan',
      );
    },
  },
  {
    name: 'the paid orders list the trial plan; "查看详情" opens its paid order',
    async run({page, open}) {
      await open('screen=OrderListScreen&member=member');
      const orders = layerOf(page, 'OrderListScreen');
      await orders.getByText('我的脱单服务订单').waitFor();
      const rows = orders.getByTestId('plan-order-row');
      await rows.first().waitFor();
      // The count would be 2 if the unpaid standard plan were listed here as well.
      assert.equal(await rows.count(), 1);
      // The text of the row is read once and matched three times, so provider, price and time are
      // shown to stand in the same row.
      const row = await rows.first().innerText();
      assert.match(row, /由棠屿婚恋服务中心提供服务/);
      assert.match(row, /¥ 599\.00/);
      assert.match(row, /2026-12-15 16:05:12/);
      await rows.first().getByText('查看详情').click();
      const detail = layerOf(page, 'ServiceDetailScreen');
      await detail.getByText('PAYDEMO1002').waitFor();
      // The payment number shows which order was drawn; the `kid` property shows that the row
      // passed on its own plan.
      assert.equal(
        await page.evaluate(() => window.host.stack.top().props.kid),
        'p-1002',
      );
    },
  },
];
