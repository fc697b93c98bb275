/*
 * Checks the scaling of design lengths, where 750 units span the window width, and the bar sizes
 * handed over through install. The module reads the window when it loads, so each case loads a new
 * copy through loadScale after faking the size. install must run before isPhoneX can answer true.
 */
import {setPlatform} from '../../../test/platform';
import type * as Scale from '../scale';

/** Loads a fresh copy of the scaling module on a window of the given size. */
function loadScale(width: number, height = 800): typeof Scale {
  // isolateModules hands nothing back, so the loaded copy leaves the callback through this
  // variable.
  let scale: typeof Scale | undefined;
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native');
    // The size must be faked before the require below, because the module keeps what it reads at
    // load.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width, height, scale: 2, fontScale: 1});
    scale = require('../scale');
  });
  if (!scale) {
    throw new Error('scaling module did not load');
  }
  return scale;
}

describe('transformSize', () => {
  // The scaled length is length * width / 750, taken to half points: 20 on 360 is 9.6 and gives
  // 9.5. Negative results land on whole points, with an exact half going towards zero: -3 on 375
  // is -1.5 and gives -1.
  it.each([
    // [window width, design length, layout points]
    [411.43, 750, 411.5],
    [360, 0, 0],
    [360, 1, 0.5],
    [360, 2, 1],
    [360, 15, 7],
    [360, 20, 9.5],
    [360, 30, 14.5],
    [360, -1, 0],
    [360, -16, -8],
    [360, -30, -14],
    [375, 1, 0.5],
    [375, -1, 0],
    [375, 3, 1.5],
    [375, -3, -1],
    [375, 15, 7.5],
    // exact fractions: 0.25 takes the half, 0.75 goes up
    [375, 0.5, 0.5],
    [375, 1.5, 1],
    [750, 2.25, 2.5],
    [750, 2.75, 3],
    [750, 2.2, 2],
    [750, -2.5, -2],
    [750, -2.75, -3],
  ])('on a %p-point window scales %p to %p', (width, length, expected) => {
    expect(loadScale(width).transformSize(length)).toBe(expected);
  });

  // Scaling -1 on 375 gives -0.5, which Math.round would turn into -0; Object.is tells that from
  // 0.
  it('never gives negative zero', () => {
    const {transformSize} = loadScale(375);
    expect(Object.is(transformSize(-1), 0)).toBe(true);
    expect(Object.is(transformSize(-0), 0)).toBe(true);
  });
});

describe('window size', () => {
  it('is read once at load; later changes are not followed', () => {
    const scale = loadScale(360, 780);
    const {Dimensions} = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 1024, height: 768, scale: 2, fontScale: 1});
    expect(scale.SCREEN_WIDTH).toBe(360);
    expect(scale.layout).toEqual({SCREEN_WIDTH: 360, SCREEN_HEIGHT: 780});
    expect(scale.transformSize(750)).toBe(360);
    expect(scale.default.SCREEN_HEIGHT).toBe(780);
  });
});

describe('install and isPhoneX', () => {
  // The bottom inset of 34 needs both iOS and the 44-point status bar; either one alone gives 0.
  it.each([
    ['ios', 44, true, 34],
    ['ios', 20, false, 0],
    ['android', 44, false, 0],
  ] as const)(
    'on %s with a %p-point status bar: isPhoneX %p, safe bottom %p',
    (os, statusBarHeight, phoneX, bottomSafeHeight) => {
      setPlatform(os);
      const scale = loadScale(375, 812);
      expect(scale.isPhoneX()).toBe(false);
      scale.install({statusBarHeight, topBarHeight: 88, bottomTabsHeight: 49});
      expect(scale.isPhoneX()).toBe(phoneX);
      expect(scale.default).toMatchObject({
        statusBarHeight,
        topBarHeight: 88,
        bottomTabsHeight: 49,
        bottomSafeHeight,
      });
    },
  );
});
