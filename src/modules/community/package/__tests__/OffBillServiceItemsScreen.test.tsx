/*
 * Checks the price text on its own, then the package screen on both platforms through a fake host:
 * load order, card keys, the membership offer, the status bar and the fading price bar. Gateway
 * answers and personas must be set before the screen opens, since opening starts the load. Fake
 * timers let the tests step over requests and the fade animation.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {communityPaths} from '../../../../../host/gateway/handlers/community';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {watchDuplicateKeys} from '../../../../../test/duplicateKeys';
import {pass, press} from '../../../common/__fixtures__/fakeTime';
import {yuanText} from '../OffBillServiceItemsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A complete item whose prices come to 598 and 1196 yuan; `fields` is spread last, so a test can
 * replace single values.
 */
const item = (kid: string, fields: Record<string, unknown> = {}) => ({
  kid,
  type: 1,
  typeName: '视频相亲服务',
  reason: '一对一视频相亲',
  serviceTimes: 6,
  normalPrice: 119600,
  packagePrice: 59800,
  ...fields,
});

/**
 * Queries are limited to one price box, because both boxes can hold the same text, as with '--'.
 */
const memberPrice = () => within(screen.getByTestId('package-member-price'));
const normalPrice = () => within(screen.getByTestId('package-normal-price'));
/**
 * The style codes sent to the host so far, oldest first; `at(-1)` is therefore the one in force.
 */
const statusBarStyles = () =>
  host()
    .callsOf('StatusBarModule', 'setStatusBarStyle')
    .map(call => call.args[0]);

async function openPackage() {
  await renderScreen('OffBillServiceItemsScreen');
  await pass(0);
}

function scrollTo(y: number) {
  return fireEvent.scroll(screen.getByTestId('collapsing-scroll'), {
    nativeEvent: {contentOffset: {x: 0, y}},
  });
}

describe('package prices in yuan', () => {
  // Covers numeric text, the lower edge and unreadable values: '59800' reads like the number, 0
  // stays a price, and undefined, 'abc' and NaN give '--'.
  it.each([
    [59800, '598'],
    [59850, '598.5'],
    [1, '0.01'],
    [0, '0'],
    ['59800', '598'],
    [undefined, '--'],
    ['abc', '--'],
    [Number.NaN, '--'],
  ])('%p fen shows as %p', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe.each(['ios', 'android'] as const)(
  'OffBillServiceItemsScreen on %s',
  os => {
    beforeEach(() => setPlatform(os));

    // Item b costs 1 and 2 fen, so finding 598 and 1196 proves that the first item sets the bar.
    // The line break in item a's name must be gone for both cards to match the same text.
    it('loads the items, then the membership, and shows the first item’s prices', async () => {
      host().gateway.answer('GET', communityPaths.packageItems, [
        item('a', {typeName: '视频相亲\r\n服务'}),
        item('b', {type: 4, packagePrice: 1, normalPrice: 2}),
      ]);
      await openPackage();
      const paths = host().gateway.requests.map(r => r.path);
      expect(paths.indexOf(communityPaths.packageItems)).toBeLessThan(
        paths.indexOf(communityPaths.findVip),
      );
      expect(screen.getAllByTestId('package-item')).toHaveLength(2);
      expect(screen.getByText('视频相亲钻石套餐')).toBeTruthy();
      expect(screen.getAllByText('视频相亲服务')).toHaveLength(2);
      expect(memberPrice().getByText('598')).toBeTruthy();
      expect(normalPrice().getByText('1196')).toBeTruthy();
    });

    // In the second list the keys become '2', '#1' and '#2': an empty id falls back to its
    // position, and the '#' keeps position 2 apart from the id '2'.
    it.each([
      ['an item twice', [item('a'), item('a'), item('b')]],
      ['an id that is also a position', [item('2'), item(''), item('')]],
    ])(
      'shows every card of a list naming %s, each under its own key',
      async (_what, items) => {
        const duplicateKeys = watchDuplicateKeys();
        host().gateway.answer('GET', communityPaths.packageItems, items);
        await openPackage();
        expect(screen.getAllByTestId('package-item')).toHaveLength(3);
        expect(duplicateKeys()).toEqual([]);
      },
    );

    // The membership is requested after the items have answered, so when the items fail no such
    // request is made.
    it('shows "--" for both prices until an item has loaded, and after a failed load', async () => {
      host().gateway.fail('GET', communityPaths.packageItems);
      await openPackage();
      expect(memberPrice().getByText('--')).toBeTruthy();
      expect(normalPrice().getByText('--')).toBeTruthy();
      expect(host().gateway.requestsTo(communityPaths.findVip)).toHaveLength(0);
      // The back end's refusal says why.
      expect(screen.getByText('服务异常')).toBeTruthy();
      expect(screen.getByText('点击重试')).toBeTruthy();
    });

    // Cancelling closes the card and stays on the page; confirming closes it and opens the
    // membership screen.
    it('without the membership offers it from the member price; "确认" opens it', async () => {
      await openPackage();
      await press(screen.getByTestId('package-member-price'));
      expect(screen.getByText('您还无法享受会员权益请先购买会员')).toBeTruthy();
      await press(screen.getByText('取消'));
      expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
      expect(host().stack.top().name).toBe('OffBillServiceItemsScreen');
      await press(screen.getByTestId('package-member-price'));
      await press(screen.getByText('确认'));
      expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
      expect(host().stack.top().name).toBe('CommunityVipScreen');
    });

    it('a null membership answer counts as no membership', async () => {
      host().gateway.answer('GET', communityPaths.findVip, null);
      await openPackage();
      await press(screen.getByTestId('package-member-price'));
      expect(screen.getByTestId('confirm-dialog-card')).toBeTruthy();
    });

    // This persona holds the membership, unlike the default one used above.
    it('for a member the member price opens nothing', async () => {
      host().setPersona('matchmaker');
      await openPackage();
      await press(screen.getByTestId('package-member-price'));
      expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
    });

    // The flag of the first member must not carry over. Two membership requests are expected, one
    // for each persona.
    it('checks the membership again for another member the host reports', async () => {
      host().setPersona('matchmaker');
      await openPackage();
      await act(async () => host().setPersona('member'));
      await pass(0);
      expect(screen.getAllByTestId('package-item')).not.toHaveLength(0);
      await press(screen.getByTestId('package-member-price'));
      expect(screen.getByText('您还无法享受会员权益请先购买会员')).toBeTruthy();
      expect(host().gateway.requestsTo(communityPaths.findVip)).toHaveLength(2);
    });

    // The limit itself still counts as light: 50 keeps style 1, 51 switches to 0. Going on to 300
    // sends nothing, as the host is called when the tone changes, not on each scroll event.
    it('turns the status bar dark past 50 points and light again above', async () => {
      await openPackage();
      expect(statusBarStyles().at(-1)).toBe(1);
      await scrollTo(50);
      expect(statusBarStyles().at(-1)).toBe(1);
      await scrollTo(51);
      expect(statusBarStyles().at(-1)).toBe(0);
      const count = statusBarStyles().length;
      await scrollTo(300);
      expect(statusBarStyles()).toHaveLength(count);
      await scrollTo(20);
      expect(statusBarStyles().at(-1)).toBe(1);
    });

    // Each wait of 300 ms equals the length of the fade, so the opacity has reached its end value
    // when it is checked.
    it('fades the price bar out while dragging and back in when the scroll rests', async () => {
      await openPackage();
      const bar = screen.getByTestId('package-price-bar');
      const scroller = screen.getByTestId('collapsing-scroll');
      await fireEvent(scroller, 'scrollBeginDrag');
      await pass(300);
      expect(bar).toHaveStyle({opacity: 0});
      await fireEvent(scroller, 'momentumScrollEnd');
      await pass(300);
      expect(bar).toHaveStyle({opacity: 1});
    });
  },
);
