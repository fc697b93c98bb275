// The currency spending records as a member walks them: the bill of the
// currency (its rows, its second page, its empty state, its way in and out)
// and the second records screen, which lists nothing.
import assert from 'node:assert/strict';
import {layerOf, screensAboveTabs, until} from '../until.mjs';

/** The pages of spending records the screen asked for. */
const recordPagesAsked = page =>
  page.evaluate(() =>
    window.host.gateway.requests
      .filter(r => r.path.endsWith('/select-velmora-currency-consume-records'))
      .map(r => r.params.pageNo),
  );

/**
 * Gives one array per row, split at the line breaks of its visible text: title, time and amount.
 */
const rowTexts = rows =>
  rows.evaluateAll(items => items.map(item => item.innerText.split('\n')));

export default [
  {
    name: 'the bill lists the spending, twenty to a page, and takes the next page at its end',
    async run({page, open}) {
      await open('screen=BillScreen&member=member');
      const bill = layerOf(page, 'BillScreen');
      await bill.getByText('消费记录', {exact: true}).waitFor();
      await bill.getByText('消费记录清单（棠屿贝）').waitFor();
      const rows = bill.getByTestId('consume-row');
      // nth counts from 0, so this waits for the twentieth row, the last of the first page.
      await rows.nth(19).waitFor();
      assert.deepEqual((await rowTexts(rows)).slice(0, 2), [
        ['赠送礼物「玫瑰」', '2026-12-20 20:15:00', '12.5'],
        ['赠送礼物「小熊」', '2026-12-19 21:03:00', '12.3'],
      ]);
      assert.equal(await rows.count(), 20);
      // Checked before any scrolling: the second page must not be asked for until the member nears
      // the end.
      assert.deepEqual(await recordPagesAsked(page), [1]);
      // The bill asks for dark status-bar content.
      assert.equal(await page.evaluate(() => window.host.statusBar.style), 0);

      // The wheel acts on whatever lies under the pointer, so the last row is brought into view
      // and hovered first. Without that the 2000 pixels could go to something other than the list.
      await rows.nth(19).scrollIntoViewIfNeeded();
      await rows.nth(19).hover();
      await page.mouse.wheel(0, 2000);
      await rows.nth(23).waitFor();
      // Twenty rows of the first page and four of the second.
      assert.equal(await rows.count(), 24);
      assert.deepEqual((await rowTexts(rows)).at(-1), [
        '赠送礼物「钻戒」',
        '2026-11-07 19:30:00',
        '22.0',
      ]);
      // A short page is followed by one more ask; its empty answer ends the list.
      await bill.getByText('— 已经到底了哦 —').waitFor();
      // Page 1 brings 20 rows, page 2 brings 4 and page 3 none. The end text is waited for first,
      // so the third request is already recorded, and a fourth would fail the comparison.
      assert.deepEqual(await recordPagesAsked(page), [1, 2, 3]);
      assert.equal(await rows.count(), 24);
      // The empty answer of the last page must not be taken for a member without spending.
      assert.equal(await bill.getByText('暂无消费记录').count(), 0);
    },
  },
  {
    name: 'the bill of a member who spent nothing says so',
    async run({page, open}) {
      await open('screen=BillScreen&member=matchmaker');
      const bill = layerOf(page, 'BillScreen');
      await bill.getByText('暂无消费记录').waitFor();
      await bill.getByText('消费记录清单（棠屿贝）').waitFor();
      assert.equal(await bill.getByTestId('consume-row').count(), 0);
    },
  },
  {
    name: '"消费记录" of the purchase opens the bill, and its back button returns',
    async run({page, open}) {
      await open('screen=BuyCurrencyScreen&member=member');
      // Exact, because a longer text containing the same words would otherwise match too.
      await layerOf(page, 'BuyCurrencyScreen')
        .getByText('消费记录', {exact: true})
        .click();
      const bill = layerOf(page, 'BillScreen');
      await bill.getByTestId('consume-row').first().waitFor();
      // The bill lies over the purchase and doesn't replace it, which is what lets the back button
      // return there.
      assert.deepEqual(await screensAboveTabs(page), [
        'BuyCurrencyScreen',
        'BillScreen',
      ]);
      await bill.getByTestId('header-back').click();
      await bill.waitFor({state: 'detached'});
      assert.deepEqual(await screensAboveTabs(page), ['BuyCurrencyScreen']);
    },
  },
  {
    name: 'the second records screen shows the titles and no records, and asks for none',
    async run({page, open}) {
      await open('screen=BuyCurrencyScreen&member=member');
      await layerOf(page, 'BuyCurrencyScreen')
        .getByText('棠屿贝加持您的缘分之旅')
        .waitFor();
      // Opened through the host's stack and not by a tap, once the purchase below has shown its
      // content.
      await page.evaluate(() => window.host.stack.open('XpenseTrackerScreen'));
      const tracker = layerOf(page, 'XpenseTrackerScreen');
      await tracker.getByText('消费记录', {exact: true}).waitFor();
      await tracker.getByText('消费记录清单（棠屿贝）').waitFor();
      // Its bar is blue, where the bill's is orange.
      const bar = await tracker
        .getByText('消费记录清单（棠屿贝）')
        .evaluate(
          text => getComputedStyle(text.previousElementSibling).backgroundColor,
        );
      // The browser reports a computed colour in rgb form, whatever notation the style was written
      // in. The bar is the element just before the title, so the check depends on that order.
      assert.equal(bar, 'rgb(59, 124, 255)');
      // The checks below expect nothing, and nothing is also what a screen still loading shows.
      // Waiting for the network to go quiet gives a stray request or row time to appear first.
      await page.waitForLoadState('networkidle');
      assert.equal(await tracker.getByTestId('consume-row').count(), 0);
      assert.equal(await tracker.getByText('暂无消费记录').count(), 0);
      // The purchase opened earlier counts here too: neither screen may have asked for spending
      // records.
      assert.deepEqual(await recordPagesAsked(page), []);

      await tracker.getByTestId('header-back').click();
      await tracker.waitFor({state: 'detached'});
      await until(
        async () =>
          JSON.stringify(await screensAboveTabs(page)) ===
          JSON.stringify(['BuyCurrencyScreen']),
        'back on the purchase',
      );
    },
  },
];
