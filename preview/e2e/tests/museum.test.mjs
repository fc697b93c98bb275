/*
 * Walks the museum screens twice: as a non-member who ends up buying a membership, and as a member
 * who views the exhibits and leaves. Control passes from the hall to the catalog, a category and
 * then either the purchase or the exhibit viewer. Both cases find elements through the layer of
 * the screen concerned, and read the host's stack, calls and payment requests inside the page to
 * confirm what the screens asked for.
 */
import assert from 'node:assert/strict';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * Reads the stack as it is now, without waiting, so call it after something that shows the
 * navigation is over.
 */
const topScreen = page =>
  page.evaluate(() => {
    const names = window.host.stack.names();
    return names[names.length - 1];
  });

/** Scrolls a pager to a page, as a swipe that comes to rest there. */
async function swipeTo(pager, index) {
  // Pages count from 0: in a pager 390 wide, page 19 sets scrollLeft to 7410. The index is passed
  // as an argument because the function runs in the browser and cannot see the test's variables.
  await pager.evaluate((el, i) => {
    el.scrollLeft = i * el.clientWidth;
  }, index);
}

export default [
  {
    name: 'a non-member enters, reads, opens a category and buys the museum membership',
    async run({page, open, os}) {
      await open('screen=HallScreen&member=member');
      const hall = layer(page, 'HallScreen');
      await hall
        .getByText('未\n满\n十\n八\n岁\n禁\n止\n入\n内\n观\n看')
        .waitFor();
      await hall.getByTestId('hall-enter').click();
      await page.waitForTimeout(700);
      await hall.getByText('下一篇').click();
      await hall.getByText('上一篇').waitFor();
      const heading = hall.getByText('序二', {exact: true});
      // The heading may be in the document long before it is in view, so the case polls its
      // position until the scroll has brought it into the top 400 pixels.
      await page.waitForFunction(
        el => {
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.top < 400;
        },
        await heading.elementHandle(),
      );

      await hall.getByTestId('hall-catalog').click();
      const catalog = layer(page, 'CatalogScreen');
      await catalog.getByText('退出博物馆').waitFor();
      // Sets the baseline: the expiry must be absent now for its appearance after the payment to
      // prove anything.
      assert.equal(await catalog.getByTestId('museum-expiry').count(), 0);
      await catalog.getByTestId('catalog-row').first().click();

      const detail = layer(page, 'CatalogDetailScreen');
      await detail.getByText('远古崇拜1').waitFor();
      assert.equal(await detail.getByTestId('category-share').count(), 0);
      // The same button leads a non-member to the purchase and, in the next case, a member to the
      // exhibits.
      await detail.getByTestId('category-main-button').click();

      const purchase = layer(page, 'PurchaseScreen');
      await purchase.getByText('9.90元').waitFor();
      await purchase.getByText('季度会员').click();
      // Android asks for a payment channel first; on iOS the press on the plan is enough to bring
      // up the payment sheet.
      if (os === 'android') {
        await purchase.getByText('选择支付方式').waitFor();
        await purchase.getByText('微信支付').click();
        await purchase.getByText('确定支付').click();
      }
      await page.getByTestId('payment-sheet').waitFor();
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥24.90',
      );
      await page.getByTestId('payment-pay').click();

      await catalog.getByTestId('museum-expiry').waitFor();
      // Either number of days passes, so the case does not depend on how a partly used day is
      // rounded.
      assert.match(
        await catalog.getByTestId('museum-expiry').textContent(),
        /^会员到期时间 (89|90)天/,
      );
      // Both the purchase and the category screen must have closed, not just the topmost one.
      assert.equal(await topScreen(page), 'CatalogScreen');
      const [payment] = await page.evaluate(() => window.host.payment.requests);
      // Channel 3 is expected on iOS, where none was chosen, and 2 for the 微信支付 picked on Android.
      assert.equal(payment.payChannel, os === 'ios' ? '3' : '2');
      assert.equal(payment.ext.orderNo, payment.orderNo);
    },
  },
  {
    name: 'a museum member walks the exhibits to the epilogue and leaves by the exit',
    async run({page, open}) {
      await open('screen=HallScreen&member=matchmaker');
      const hall = layer(page, 'HallScreen');
      await hall.getByTestId('hall-enter').click();
      await page.waitForTimeout(700);
      await hall.getByTestId('hall-catalog').click();
      const catalog = layer(page, 'CatalogScreen');
      await catalog.getByTestId('museum-expiry').waitFor();
      // Rows count from 0, so this is the second category, 礼制婚俗1.
      await catalog.getByTestId('catalog-row').nth(1).click();

      const detail = layer(page, 'CatalogDetailScreen');
      await detail.getByText('礼制婚俗1').waitFor();
      await detail.getByTestId('category-share').click();
      await detail.getByText('点击保存').click();
      // Saving leaves no mark on the screen that is checked here, so the host's call log is the
      // evidence.
      await page.waitForFunction(() =>
        window.host.calls.some(
          c => c.module === 'ShareModule' && c.method === 'save',
        ),
      );
      await detail.getByLabel('关闭').click();
      // The poster has to be gone before the main button beneath is pressed.
      await detail.getByTestId('museum-poster').waitFor({state: 'detached'});
      await detail.getByTestId('category-main-button').click();

      const viewer = layer(page, 'ProductDetailScreen');
      await viewer.getByTestId('exhibit-counter').waitFor();
      assert.equal(
        await viewer.getByTestId('exhibit-counter').textContent(),
        '1/20',
      );
      await viewer.getByText('礼制婚俗1 · 藏品1', {exact: true}).waitFor();
      // Index 19 is the twentieth and last page, which the counter shows as 20/20.
      await swipeTo(viewer.getByTestId('exhibit-pager'), 19);
      await viewer.getByTestId('museum-epilogue').waitFor();
      assert.equal(
        await viewer.getByTestId('exhibit-counter').textContent(),
        '20/20',
      );
      await viewer.getByTestId('museum-epilogue').click();
      // The epilogue must close before the exit of the viewer is used.
      await viewer.getByTestId('museum-epilogue').waitFor({state: 'detached'});

      await viewer.getByText('退出', {exact: true}).click();
      // One press on the exit has to take the viewer, the category and the catalog off the stack.
      await page.waitForFunction(() => {
        const names = window.host.stack.names();
        return names[names.length - 1] === 'HallScreen';
      });
      // The doors closed on the way back.
      assert.ok(
        await hall
          .getByTestId('hall-left-door')
          .evaluate(el => Math.abs(el.getBoundingClientRect().left) < 2),
      );
    },
  },
];
