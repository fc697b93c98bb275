/*
 * Checks the store page's pure rules without rendering: how counts are shortened, how a label
 * becomes a kind name, how memberships are ordered, and how a malformed answer is read.
 */
import {countText} from '../parts/CountChip';
import {orderedMemberships, storeKindText, storeSpaceOf} from '../storeSpace';

// Rounding to thousands comes first: 1550 / 1000 rounds to 2 and gives 0.2w, while 1050 rounds to
// 1 and gives 0.1w.
it.each([
  [0, '0'],
  [12, '12'],
  [999, '999'],
  [1000, '0.1w'],
  [1049, '0.1w'],
  [1050, '0.1w'],
  [1550, '0.2w'],
  [10000, '1.0w'],
  [12000, '1.2w'],
  [123456, '12.3w'],
])('count %d shows as %s', (count, text) => {
  expect(countText(count)).toBe(text);
});

// Text counts only when it is exactly the digit: '3' matches, but '3.0' and ' 3' fall back to the
// default kind.
it.each([
  [2, '形象屋'],
  [3, '棠屿屋'],
  ['3', '棠屿屋'],
  ['3.0', '品牌屋'],
  [' 3', '品牌屋'],
  [1, '品牌屋'],
  [undefined, '品牌屋'],
  ['x3', '品牌屋'],
])('store kind %j is %s', (label, text) => {
  expect(storeKindText(label)).toBe(text);
});

// The index serves as merchantId, so the result shows that truthy states move forward and each
// group keeps its order.
it.each([
  [
    [false, true, false, true],
    [1, 3, 0, 2],
  ],
  [
    [true, true],
    [0, 1],
  ],
  [
    [0, 1, undefined],
    [1, 0, 2],
  ],
  [[], []],
])('memberships %j show in the order %j', (states, order) => {
  const memberships = states.map((status, merchantId) => ({
    status,
    merchantId,
  }));
  expect(orderedMemberships(memberships).map(m => m.merchantId)).toEqual(order);
});

it('reads only the lists and records of an answer', () => {
  expect(storeSpaceOf(null)).toEqual({stores: [], memberships: []});
  expect(
    storeSpaceOf({pertainStoreVOS: 'none', list: [null, 3, {merchantId: 7}]}),
  ).toEqual({stores: [], memberships: [{merchantId: 7}]});
});
