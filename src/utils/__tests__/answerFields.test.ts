/*
 * Checks how loosely typed answers are read as numbers, texts, ids and lists. Values of the wrong
 * kind must come out as undefined, an empty text or an empty list, and must not throw. The tables
 * run the same inputs through neighbouring readers to show where they differ.
 */
import {
  digitsNumberOf,
  idText,
  numberOf,
  plainNumberOf,
  recordsOf,
  sameId,
  shownText,
  textOf,
} from '../answerFields';

describe('reading answers', () => {
  // Number('0x10') would be 16; the decimal pattern refuses it first.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12.5 ', 12.5],
    ['-2', -2],
    ['', undefined],
    ['12 条', undefined],
    ['0x10', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as the number %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  it.each([
    [3, 3, 3, 3],
    ['3', undefined, 3, 3],
    ['0199', undefined, 199, 199],
    [' 12', undefined, undefined, 12],
    ['12.5', undefined, undefined, 12.5],
    ['-2', undefined, undefined, -2],
    ['', undefined, undefined, undefined],
    ['1.2万', undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])(
    'reads %p as a plain number %p, a number of digits %p, a decimal %p',
    (value, plain, digits, decimal) => {
      // The readers widen from left to right: "0199" needs at least the digits reader, and " 12"
      // passes just the last, which trims before matching.
      expect(plainNumberOf(value)).toBe(plain);
      expect(digitsNumberOf(value)).toBe(digits);
      expect(numberOf(value)).toBe(decimal);
    },
  );

  // Ids compare by their writing. The two 19-digit texts exceed what a double holds exactly, so
  // comparing them as numbers could make different ids equal.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [7, '7', true],
    ['7', '7', true],
    ['007', 7, false],
    ['007', '7', false],
    ['1.0', '1', false],
    ['1.0', 1, false],
    [' 7', 7, false],
    ['1456789012345678901', '1456789012345678902', false],
    ['1456789012345678901', '1456789012345678901', true],
    ['post-1', 'post-1', true],
    ['post-1', 'post-2', false],
    [1, 2, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [NaN, NaN, false],
    [{}, {}, false],
  ])('compares the ids %p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('reads texts, ids and lists by their type', () => {
    expect([textOf('a'), textOf(1), textOf(null)]).toEqual(['a', '', '']);
    expect([
      shownText('a'),
      shownText(12),
      shownText(NaN),
      shownText({}),
    ]).toEqual(['a', '12', '', '']);
    expect([idText(7), idText('k7'), idText(''), idText(NaN)]).toEqual([
      '7',
      'k7',
      undefined,
      undefined,
    ]);
    // A list is also an object to typeof, so [1] has to be excluded explicitly.
    expect(recordsOf([{a: 1}, 'x', null, [1], {b: 2}])).toEqual([
      {a: 1},
      {b: 2},
    ]);
    expect(recordsOf({a: 1})).toEqual([]);
  });
});
