/*
 * Plays a member's dealings with the membership: buying it, giving up the payment, giving away a
 * service card and choosing a price card by swiping. A purchase runs from a price card or the
 * bottom bar through the choice of channel to the payment sheet, and its outcome is read from the
 * screen and from the requests that `window.host` recorded. The personas differ in their start:
 * `member` has no membership yet, `matchmaker` already has one.
 */
import assert from 'node:assert/strict';
import {assertCoversNoText} from '../boxes.mjs';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

const topScreen = page =>
  page.evaluate(() => {
    const names = window.host.stack.names();
    return names[names.length - 1];
  });

export default [
  {
    name: 'a member buys the membership: period, channel, payment sheet, active membership',
    async run({page, open}) {
      await open('screen=VipScreen&member=member');
      const vip = layer(page, 'VipScreen');
      await vip.getByText('您暂未开通棠屿视频相亲会员').waitFor();
      // Counted inside the bottom bar, because the price cards carry a button with the same words.
      assert.equal(
        await vip.getByTestId('vip-bottom-bar').getByText('立即开通').count(),
        1,
      );

      // The quarter's card buys the quarter.
      const quarter = vip.getByTestId('vip-price-card-2');
      // The card reads 169 for a price of 168.5, which the sheet writes as ¥168.50 and the active
      // membership as ¥ 168.5, so each place is checked for its own form.
      await quarter.getByText('¥ 169/季').waitFor();
      const tags = vip.getByTestId('vip-discount-tag');
      await assertCoversNoText(vip, tags, 'the "特惠" tag of a price card');
      await quarter.getByText('立即开通').click();
      await vip.getByText('选择支付方式').waitFor();
      await vip.getByText('支付宝支付').click();

      await page.getByTestId('payment-sheet').waitFor();
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥168.50',
      );
      await page.getByTestId('payment-pay').click();

      await vip.getByText('已开通棠屿视频相亲会员').waitFor();
      await vip.getByText('¥ 168.5/季').waitFor();
      await vip.getByText('3次专业主持人服务').waitFor();
      // `tags` is a locator and is resolved anew at each use, so here it finds the tag of the paid
      // card and not the earlier ones.
      await assertCoversNoText(vip, tags, 'the "特惠" tag of the paid card');
      assert.equal(await vip.getByTestId('vip-bottom-bar').count(), 0);
      const [payment] = await page.evaluate(() => window.host.payment.requests);
      assert.equal(payment.payChannel, '1');
      // The order number travels twice in the request, at the top and inside `ext`, and the two
      // must agree.
      assert.equal(payment.orderNo, payment.ext.payNo);
    },
  },
  {
    name: 'a given-up payment leaves the member without membership',
    async run({page, open}) {
      await open('screen=VipScreen&member=member');
      const vip = layer(page, 'VipScreen');
      await vip.getByText('您暂未开通棠屿视频相亲会员').waitFor();
      await vip.getByTestId('vip-bottom-bar').getByText('立即开通').click();
      await vip.getByText('微信支付').click();
      await page.getByTestId('payment-give-up').click();
      // Giving up must close both the payment sheet and the choice of channel before the member's
      // state is looked at.
      await page.getByTestId('payment-sheet').waitFor({state: 'detached'});
      await vip.getByText('选择支付方式').waitFor({state: 'detached'});
      await vip.getByText('您暂未开通棠屿视频相亲会员').waitFor();
      // The single load is the one from opening the screen: a payment that was given up must not
      // fetch the details again.
      const detailLoads = await page.evaluate(
        () =>
          window.host.gateway.requests.filter(r =>
            r.path.endsWith('/select-vip-detail'),
          ).length,
      );
      assert.equal(detailLoads, 1);
    },
  },
  {
    name: 'a member with a membership opens the service cards and gives one',
    async run({page, open}) {
      await open('screen=VipScreen&member=matchmaker');
      const vip = layer(page, 'VipScreen');
      await vip.getByText('已开通棠屿视频相亲会员').waitFor();
      await vip.getByText('可免费视频相亲').click();

      const cards = layer(page, 'VipDetailScreen');
      await cards.getByText('可用次数：3 次').waitFor();
      assert.equal(await cards.getByTestId('vip-service-card').count(), 6);
      // Without `exact` the two characters would also match longer texts such as 赠送服务卡 and 已赠送.
      await cards.getByText('赠送', {exact: true}).click();

      await cards.getByText('赠送服务卡').waitFor();
      await cards.getByTestId('give-card-phone').fill('13900000009');
      await cards.getByText('下一步').click();
      // The dialog's second step names the receiver who belongs to the phone number, so the gift
      // is confirmed only after that name is drawn.
      await cards.getByText('陈子墨').waitFor();
      // Searched inside the dialog, since the card behind it has a button with the same text.
      await cards
        .getByTestId('give-card-dialog')
        .getByText('赠送', {exact: true})
        .click();

      await cards.getByText('赠送成功').waitFor();
      // One gift takes the free uses from 3 to 2.
      await cards.getByText('可用次数：2 次').waitFor();
      assert.equal(await cards.getByText('已赠送').count(), 2);
      assert.equal(await topScreen(page), 'VipDetailScreen');
    },
  },
  {
    name: 'a swipe of the price cards makes the bottom bar buy the card in view',
    async run({page, open}) {
      await open('screen=VipScreen&member=member');
      const vip = layer(page, 'VipScreen');
      const bar = vip.getByTestId('vip-bottom-bar');
      await bar.getByText('¥ 69/月').waitFor();
      // Unmoved, the list keeps the first card.
      await page.waitForTimeout(500);
      // The fixed pause above is needed to show that nothing changes: a waitFor would pass at once
      // on text that is already there.
      assert.equal(await bar.getByText('¥ 69/月').count(), 1);

      const list = vip.getByTestId('vip-price-list');
      const box = await list.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Less than half a page glides back; more comes to rest a page on.
      await page.mouse.wheel(120, 0);
      await page.waitForTimeout(600);
      // The 120 pixels were too few to turn the page, so after the glide back the monthly price
      // must still be in the bar. The next 250 are enough for the quarter.
      assert.equal(await bar.getByText('¥ 69/月').count(), 1);
      await page.mouse.wheel(250, 0);
      await bar.getByText('¥ 169/季').waitFor();
      // Far more than the remaining cards need, so the list runs to its end and rests on the
      // yearly card.
      await page.mouse.wheel(2000, 0);
      await bar.getByText('¥ 498/年').waitFor();

      await bar.getByText('立即开通').click();
      await vip.getByText('微信支付').click();
      await page.getByTestId('payment-sheet').waitFor();
      // The amount proves that the bar bought the card in view and not the first one, which costs
      // 69.
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥498.00',
      );
    },
  },
];
