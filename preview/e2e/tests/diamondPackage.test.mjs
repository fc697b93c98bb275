// The diamond package as a member walks it: its items, its two prices, and
// the member price that offers the community membership to a member
// without it.
import assert from 'node:assert/strict';
import {layerOf, until} from '../until.mjs';

/**
 * The two tests differ in the persona signed in: for `member` a press on the member price brings
 * up the prompt, for `matchmaker` the same press must leave the screen as it was.
 */
export default [
  {
    name: 'without the membership the member price offers it; "确认" opens the membership',
    async run({page, open}) {
      await open('screen=OffBillServiceItemsScreen&member=member');
      const screen = layerOf(page, 'OffBillServiceItemsScreen');
      await screen.getByText('视频相亲亲友助攻功能').waitFor();
      await screen.getByText('嘉宾推荐（严格人工撒选）').waitFor();
      const memberPrice = screen.getByTestId('package-member-price');
      // `\s*` lets the label, the sign and the amount stand on separate lines, because `innerText`
      // keeps the line breaks of the layout.
      assert.match(await memberPrice.innerText(), /会员价\s*¥\s*598/);
      assert.match(
        await screen.getByTestId('package-normal-price').innerText(),
        /非会员价\s*¥\s*1196/,
      );
      await memberPrice.click();
      await page.getByText('您还无法享受会员权益请先购买会员').waitFor();
      await page.getByText('取消', {exact: true}).click();
      // The prompt has to be gone before the second press, otherwise the confirm click could land
      // on the first prompt instead of a newly opened one.
      await page
        .getByText('您还无法享受会员权益请先购买会员')
        .waitFor({state: 'detached'});
      await memberPrice.click();
      await page.getByText('确认', {exact: true}).click();
      await layerOf(page, 'CommunityVipScreen').waitFor();
    },
  },
  {
    name: 'for a member holding the membership the member price opens nothing',
    async run({page, open}) {
      await open('screen=OffBillServiceItemsScreen&member=matchmaker');
      const screen = layerOf(page, 'OffBillServiceItemsScreen');
      await screen.getByText('视频相亲服务', {exact: true}).first().waitFor();
      // What follows checks that something is absent, so the requests finish first and the prompt
      // then has 400 ms to appear; counting at once would miss a late one.
      await page.waitForLoadState('networkidle');
      await screen.getByTestId('package-member-price').click();
      await page.waitForTimeout(400);
      assert.equal(
        await page.getByText('您还无法享受会员权益请先购买会员').count(),
        0,
      );
      // A missing prompt alone would not rule out that the press opened another screen, so the top
      // of the stack is checked too.
      await until(
        async () =>
          (await page.evaluate(() => window.host.stack.names())).at(-1) ===
          'OffBillServiceItemsScreen',
        'the package still on top',
      );
    },
  },
];
