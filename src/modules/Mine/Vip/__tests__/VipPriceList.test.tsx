/*
 * Checks how the price list picks a card from scroll events alone, with no momentum end ever
 * fired. Each case sends events through scroll, waits longer than PRICE_LIST_SETTLE_MS and reads
 * the selection from the price in the bottom bar.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {settle} from '../__fixtures__/vipFixtures';
import {PRICE_LIST_SETTLE_MS} from '../parts/VipPriceList';

/**
 * 311.47 for one card with its gap on a 390 wide list, which makes the content 949.41 wide and the
 * furthest offset 559.41.
 */
const step = 390 * 0.773 + 10;
const contentWidth = 3 * step + 15;

function scroll(event: 'scroll' | 'scrollBeginDrag' | 'scrollEndDrag', x = 0) {
  return fireEvent(screen.getByTestId('vip-price-list'), event, {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: contentWidth, height: 130},
      layoutMeasurement: {width: 390, height: 130},
    },
  });
}

/**
 * Throws when the bar is missing, so false means the bar is there with another text.
 */
const barShows = (text: string) =>
  within(screen.getByTestId('vip-bottom-bar')).queryByText(text) !== null;

// Where no momentum end is reported (the browser), the list counts as at rest
// once its scroll events stop.
describe.each(['ios', 'android'] as const)('the price list on %s', os => {
  beforeEach(() => setPlatform(os));

  it('selects the card the scroll events stop on, after a quiet time', async () => {
    await renderScreen('VipScreen');
    await screen.findAllByText('棠屿视频相亲会员');
    await scroll('scroll', step * 0.6);
    await scroll('scroll', step);
    // The offset already sits on the second card, yet the first stays selected until the events
    // have been quiet long enough.
    expect(barShows('¥ 69/月 ¥99/月')).toBe(true);
    await settle(PRICE_LIST_SETTLE_MS + 50);
    expect(barShows('¥ 169/季 ¥268/季')).toBe(true);
  });

  it('waits while a finger holds the list, and settles after it lets go', async () => {
    await renderScreen('VipScreen');
    await screen.findAllByText('棠屿视频相亲会员');
    await scroll('scrollBeginDrag');
    await scroll('scroll', contentWidth - 390);
    // The quiet time passes in full during the drag and must not count.
    await settle(PRICE_LIST_SETTLE_MS + 50);
    expect(barShows('¥ 69/月 ¥99/月')).toBe(true);
    await scroll('scrollEndDrag', contentWidth - 390);
    await settle(PRICE_LIST_SETTLE_MS + 50);
    expect(barShows('¥ 498/年 ¥898/年')).toBe(true);
  });
});
