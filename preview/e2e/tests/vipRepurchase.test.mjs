/*
 * Opens the repurchase screen as a member and compares the bounding box of each card's discount
 * tag with those of its prices, so a layout that puts the tag over a price fails.
 */
import assert from 'node:assert/strict';

/**
 * Strict comparisons let edges touch: a tag spanning x 0 to 40 does not overlap a price that
 * starts at 40.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

export default [
  {
    name: 'the discount tag of a repurchase card leaves its prices readable',
    async run({page, open}) {
      await open('screen=VipRepurchaseScreen&member=member');
      const screen = page.locator('[data-screen="VipRepurchaseScreen"]');
      const cards = screen.locator('[data-testid^="vip-repurchase-card-"]');
      await cards.first().waitFor();
      const count = await cards.count();
      assert.ok(count > 0);
      for (let i = 0; i < count; i += 1) {
        const card = cards.nth(i);
        const tag = await card.getByTestId('vip-discount-tag').boundingBox();
        const prices = card.getByText(/\/\d+个月$/);
        assert.ok((await prices.count()) > 0);
        for (let j = 0; j < (await prices.count()); j += 1) {
          const price = await prices.nth(j).boundingBox();
          assert.ok(!overlaps(tag, price), `card ${i} price ${j} is covered`);
        }
      }
    },
  },
];
