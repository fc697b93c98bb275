// The personal centre's small pages as a member walks them: the liked
// guests, the blind date in progress, the tutor's page, the agreement and
// an announcement.
import assert from 'node:assert/strict';
import {layerOf, until} from '../until.mjs';

/**
 * Runs from the bottom of the stack to the top, so `.at(-1)` is the screen being shown.
 */
const stackNames = page => page.evaluate(() => window.host.stack.names());

/** The header's back arrow closes the screen: the launcher is on top again. */
async function backToLauncher(page, layer) {
  await layer.getByTestId('header-back').click();
  // Arrays are equal in JavaScript only when they are the same object, so both sides are compared
  // as JSON. The whole stack has to match, which also catches a screen left open beneath the
  // launcher.
  await until(
    async () =>
      JSON.stringify(await stackNames(page)) === JSON.stringify(['MainTabBar']),
    'the launcher on top',
  );
}

export default [
  {
    name: 'the liked guests: cards with the mutual mark; a card opens the profile',
    async run({page, open}) {
      await open('screen=CustomersOfInterest&member=member');
      const layer = layerOf(page, 'CustomersOfInterest');
      await layer.getByText('我喜欢的嘉宾').waitFor();
      const cards = layer.getByTestId('liked-guest');
      // `count()` does not wait, so the first card has to be there before the cards are counted.
      await cards.first().waitFor();
      assert.ok((await cards.count()) >= 5);
      assert.ok((await layer.getByText('互相喜欢').count()) >= 1);
      await cards.first().click();
      await until(
        async () => (await stackNames(page)).at(-1) === 'UserDetailVC',
        'the profile opened',
      );
      const opened = await page.evaluate(
        () => window.host.stack.top().props.userId,
      );
      // The comparison is strict and the id is a string here, so the number 40001 would fail.
      assert.equal(opened, '40001');
    },
  },
  {
    name: 'the blind date in progress: a press on the picture asks the host for its popup',
    async run({page, open}) {
      await open('screen=BlindDate');
      const layer = layerOf(page, 'BlindDate');
      await layer.getByText('视频相亲中', {exact: true}).waitFor();
      await layer.getByText('男女嘉宾专属视频相亲中').waitFor();
      // Counts the `tuodanPop` calls that the host has recorded. Each use asks the page again, so
      // the number is current and can be polled.
      const popups = () =>
        page.evaluate(
          () => window.host.callsOf('VLUserModule', 'tuodanPop').length,
        );
      // Zero before the press shows that opening the screen does not ask for the popup, so the one
      // call counted afterwards comes from the press.
      assert.equal(await popups(), 0);
      await layer.getByTestId('blind-date-picture').click();
      await until(async () => (await popups()) === 1, 'one popup asked for');
      await backToLauncher(page, layer);
    },
  },
  {
    name: "the tutor's page shows its title and closes with the back arrow",
    async run({page, open}) {
      await open('screen=TutorDetail');
      const layer = layerOf(page, 'TutorDetail');
      await layer.getByText('情感导师详情页面').waitFor();
      await layer.getByTestId('tutor-band').waitFor();
      await backToLauncher(page, layer);
    },
  },
  {
    name: 'the agreement opens the configured agreement address under its header',
    async run({page, open}) {
      await open('screen=ProtocolScreen');
      const layer = layerOf(page, 'ProtocolScreen');
      await layer.getByText('协议', {exact: true}).waitFor();
      const frame = layer.locator('iframe');
      // Being attached is enough, since only the frame's `src` is read; the test does not depend
      // on the framed page being drawn.
      await frame.waitFor({state: 'attached'});
      assert.match(await frame.getAttribute('src'), /www\.example\.com/);
      await backToLauncher(page, layer);
    },
  },
  {
    name: 'an announcement reads to its last paragraph',
    async run({page, open}) {
      await open('screen=QuestionScreen');
      const layer = layerOf(page, 'QuestionScreen');
      // Only the opening words are fixed by the pattern, so paragraphs with different endings are
      // matched alike.
      const paragraphs = layer.getByText(/^这里显示的是公告详情，后台发布。/);
      await paragraphs.first().waitFor();
      assert.equal(await paragraphs.count(), 2);
      // The brackets in the pattern are full-width characters, so they match themselves and do not
      // form a group as ASCII parentheses would.
      assert.match(
        await paragraphs.first().innerText(),
        /（字号32，行高56，颜色#000000）/,
      );
      await paragraphs.last().scrollIntoViewIfNeeded();
      assert.ok(await paragraphs.last().isVisible());
      await backToLauncher(page, layer);
    },
  },
];
