/*
 * Checks the analytics calls, view measuring, network state and device checks that the utility
 * index passes on. Analytics events are read back from the test host's call record, and the
 * network library is replaced by a fixed answer. The device checks load the platform module afresh
 * for each screen size.
 */
import {host} from '../../../test/host';
import {
  endTrack,
  getNetStatus,
  identify,
  measureLayout,
  setEvent,
  startTrack,
} from '..';

// getNetStatus requires this library on first use and reads its default member, so the replacement
// has the same shape.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {fetch: async () => ({type: 'wifi', isConnected: true})},
}));

describe('analytics facilities', () => {
  it('send events to the host analytics module', () => {
    setEvent('mine_wallet_click');
    setEvent('pay_done', {amount: 1});
    expect(
      host()
        .callsOf('GrowingIOModule', 'track')
        .map(c => c.args),
    ).toEqual([['mine_wallet_click'], ['pay_done', {amount: 1}]]);
  });

  it('do nothing where the host lacks the operation', () => {
    expect(() => {
      startTrack('page');
      endTrack('page');
      identify(7);
    }).not.toThrow();
  });
});

describe('measureLayout', () => {
  it('resolves with the measured frame', async () => {
    const view = {
      // The callback takes its numbers by position: x, y, width, height, pageX, pageY.
      measure: (cb: (...n: number[]) => void) => cb(1, 2, 30, 40, 5, 6),
    };
    await expect(measureLayout(view)).resolves.toEqual({
      x: 1,
      y: 2,
      width: 30,
      height: 40,
      pageX: 5,
      pageY: 6,
    });
  });

  it('rejects for a view that is not mounted', async () => {
    await expect(measureLayout(null)).rejects.toThrow('not mounted');
  });
});

it('answers the network state', async () => {
  await expect(getNetStatus()).resolves.toMatchObject({isConnected: true});
});

// The notch check compares the longer side with 812, so 812 passes and 667 does not; Android fails
// both checks whatever its size.
describe.each([
  ['ios', 320, 568, true, false],
  ['ios', 375, 812, false, true],
  ['ios', 390, 844, false, true],
  ['ios', 375, 667, false, false],
  ['android', 320, 900, false, false],
] as const)('on %s %px%p', (os, width, height, iPhone5, xSeries) => {
  it(`isIPhone5 ${iPhone5}, isIphoneXSeries ${xSeries}`, () => {
    // A separate module registry makes platform and its imported screen constants load again for
    // this case.
    jest.isolateModules(() => {
      const {Dimensions, Platform} = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({width, height, scale: 2, fontScale: 1});
      // Required after the mocks are set, so that code run at load already sees this size and
      // system.
      const platform: typeof import('../platform') = require('../platform');
      expect(platform.isIPhone5()).toBe(iPhone5);
      expect(platform.isIphoneXSeries()).toBe(xSeries);
    });
  });
});
