/*
 * Checks the header's opacities at fixed offsets without rendering anything: looksAt builds a
 * fresh animated value per offset and reads each derived node directly.
 */
import {Animated} from 'react-native';
import {collapsingLooks} from '../collapsingHeader';

/** The looks at a scroll offset, read as the animation layer computes them. */
function looksAt(y: number) {
  const looks = collapsingLooks(new Animated.Value(y));
  // Rounds to three decimals so that the table can hold short numbers: at 50 points the band is
  // (50 - 10) / 190 = 0.2105, read as 0.211.
  const read = (node: unknown) =>
    Math.round((node as {__getValue(): number}).__getValue() * 1000) / 1000;
  return {
    band: read(looks.bandOpacity),
    white: read(looks.whiteArrowOpacity),
    black: read(looks.blackArrowOpacity),
    title: read(looks.titleOpacity),
  };
}

describe('the collapsing header follows the scroll offset', () => {
  // The rows at -40 and 900 lie outside the ranges and prove the clamping.
  it.each([
    [-40, {band: 0, white: 1, black: 0, title: 0}],
    [0, {band: 0, white: 1, black: 0, title: 0}],
    [10, {band: 0, white: 1, black: 0, title: 0}],
    [50, {band: 0.211, white: 1, black: 0, title: 0}],
    [50.5, {band: 0.213, white: 0.5, black: 0.5, title: 0}],
    [51, {band: 0.216, white: 0, black: 1, title: 0}],
    [100, {band: 0.474, white: 0, black: 1, title: 0}],
    [150, {band: 0.737, white: 0, black: 1, title: 0.5}],
    [200, {band: 1, white: 0, black: 1, title: 1}],
    [900, {band: 1, white: 0, black: 1, title: 1}],
  ])('at %p points', (y, expected) => {
    expect(looksAt(y)).toEqual(expected);
  });
});
