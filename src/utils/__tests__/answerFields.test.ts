import {
  idText,
  numberOf,
  recordsOf,
  sameId,
  shownText,
  textOf,
} from '../answerFields';

describe('reading answers', () => {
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
    [1, 1, true],
    ['1', 1, true],
    ['1.0', '1', true],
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
    expect(recordsOf([{a: 1}, 'x', null, [1], {b: 2}])).toEqual([
      {a: 1},
      {b: 2},
    ]);
    expect(recordsOf({a: 1})).toEqual([]);
  });
});
