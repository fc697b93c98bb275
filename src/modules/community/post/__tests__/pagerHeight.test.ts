/*
 * Checks that the pager takes its height from the first photo's query, and the default height when
 * the numbers are unusable.
 */
import {transformSize} from '../../../../utils';
import {pagerHeight} from '../parts/PhotoPager';

const fallback = transformSize(560);
const photo = (query: string) => `https://cdn.example.com/p.jpg${query}`;

describe('the photo pager height on a 375-point screen', () => {
  it.each([
    ['w=750 and h=1000', '?w=750&h=1000', 500],
    ['h=600 and no w', '?h=600', 600],
    ['no h', '?w=750', fallback],
    ['an empty h', '?w=750&h=', fallback],
    ['no query', '', fallback],
    ['w=0', '?w=0&h=1000', fallback],
    ['w=abc', '?w=abc&h=1000', fallback],
    ['h=abc', '?w=750&h=abc', fallback],
    ['a negative h', '?w=750&h=-5', fallback],
    ['an infinite h', '?w=750&h=Infinity', fallback],
  ])('%s', (_, query, expected) => {
    // With w=750 and h=1000 the result is 1000 / 750 * 375 = 500. Without "w" the width cancels
    // out, so h=600 stays 600.
    expect(pagerHeight(photo(query), 375)).toBe(expected);
  });

  it('an empty address gives the default height', () => {
    expect(pagerHeight('', 375)).toBe(fallback);
  });
});
