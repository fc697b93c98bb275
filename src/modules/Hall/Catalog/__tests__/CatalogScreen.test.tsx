import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppEvents, onAppEvent} from '../../../../app/events';
import {host, leaveAndReturn} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {watchDuplicateKeys} from '../../../../../test/duplicateKeys';
import {
  advance,
  answerVipInfo,
  museumPaths,
  requestsTo,
  scrollTo,
  settle,
  watchListScrolls,
} from '../../__fixtures__/museumFixtures';
import {HallScreen} from '../../Entrance/HallScreen';
import {remainingTime} from '../remainingTime';

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('the remaining membership time', () => {
  // Parts are rounded down: 59000 ms is still a running membership with 0 minutes left, while
  // exactly 0 ms is already over and gives null.
  it.each([
    [DAY + 5 * MIN, {days: 1, hours: 0, minutes: 5}],
    [2 * DAY + 3 * HOUR + 4 * MIN + 59000, {days: 2, hours: 3, minutes: 4}],
    [59000, {days: 0, hours: 0, minutes: 0}],
    [0, null],
    [-3 * HOUR, null],
  ])('%i ms before the end is %j', (left, expected) => {
    expect(remainingTime(NOW + left, NOW)).toEqual(expected);
  });

  // A numeric string is refused too, not converted.
  it('is nothing for an end that is not a number', () => {
    expect(remainingTime('1767000000000', NOW)).toBeNull();
    expect(remainingTime(undefined, NOW)).toBeNull();
  });
});

async function openCatalog() {
  const result = await renderScreen('CatalogScreen');
  await screen.findAllByTestId('catalog-row');
  return result;
}

describe.each(['ios', 'android'] as const)('CatalogScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  // The list draws its rows in batches: let the last batch land in the test.
  afterEach(() => settle(60));

  // Parts that are 0 are left out, except the minutes: 1 day and 5 minutes shows no hours, and 30
  // seconds shows "0分". The flag must be a real boolean, so 'yes' shows no line even with a day
  // left.
  it.each([
    [true, NOW + DAY + 5 * MIN, '会员到期时间 1天5分'],
    [true, NOW + 3 * HOUR + 30 * MIN, '会员到期时间 3小时30分'],
    [true, NOW + 30000, '会员到期时间 0分'],
    [true, NOW, null],
    [true, NOW - DAY, null],
    [false, NOW + DAY, null],
    ['yes', NOW + DAY, null],
  ])('vipFlag %j ending at %i shows %j', async (vipFlag, end, line) => {
    answerVipInfo({vipFlag, effectEndTime: end});
    await openCatalog();
    const expiry = screen.queryByTestId('museum-expiry');
    if (line === null) {
      expect(expiry).toBeNull();
    } else {
      expect(expiry).toHaveTextContent(line);
    }
  });

  it('asks for the membership again each time it comes into view', async () => {
    await openCatalog();
    await leaveAndReturn(null, 'CatalogDetailScreen');
    expect(requestsTo(museumPaths.vipInfo)).toHaveLength(2);
  });

  it('drifts upward at the platform speed until a touch, and the arrow jumps a screen on', async () => {
    // Fake timers go in before the screen opens, so that the drift's interval is created on them.
    jest.useFakeTimers();
    const scrolls = watchListScrolls();
    await openCatalog();
    const [period, step] = os === 'ios' ? [20, 30] : [30, 1];
    // Three ticks make three calls, all to the same `y`: no scroll event has come yet, so each
    // counts from offset 0.
    await advance(period * 3);
    expect(scrolls).toHaveBeenCalledTimes(3);
    expect(scrolls).toHaveBeenLastCalledWith({y: step, animated: true});
    // A reported offset moves the base: the next tick aims at 330 on iOS and 301 on Android.
    await scrollTo('catalog-list', 300);
    await advance(period);
    expect(scrolls).toHaveBeenLastCalledWith({y: 300 + step, animated: true});

    await fireEvent(screen.getByTestId('catalog-list'), 'touchStart');
    scrolls.mockClear();
    await advance(period * 5);
    expect(scrolls).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('catalog-arrow'));
    // 1334 is the screen height here, so the arrow goes from 300 to 1434.
    expect(scrolls).toHaveBeenCalledWith({y: 300 + 1334 - 200, animated: true});
    jest.useRealTimers();
  });

  it('the arrow stops the drift for good', async () => {
    jest.useFakeTimers();
    const scrolls = watchListScrolls();
    await openCatalog();
    await fireEvent.press(screen.getByTestId('catalog-arrow'));
    // The press itself scrolls once; clearing the record leaves only calls made by a drift still
    // running.
    scrolls.mockClear();
    await advance(500);
    expect(scrolls).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The number 5 as an address becomes an empty string, and the row is still drawn.
  it('draws a row whose cover address is no text without an address', async () => {
    host().gateway.answer('GET', museumPaths.categories, {
      entities: [
        {kid: 'mc-1', coverImgUrl: 'https://oss.example.com/c1.jpg'},
        {kid: 'mc-2', coverImgUrl: 5},
      ],
    });
    await openCatalog();
    const covers = screen
      .getAllByTestId('catalog-cover')
      .map(cover => cover.props.source.uri);
    expect(covers).toEqual(['https://oss.example.com/c1.jpg', '']);
  });

  it('draws a category the answer names twice as two rows under their own keys', async () => {
    const duplicateKeys = watchDuplicateKeys();
    const category = {
      kid: 'mc-3',
      coverImgUrl: 'https://oss.example.com/c3.jpg',
    };
    host().gateway.answer('GET', museumPaths.categories, {
      entities: [category, {...category}],
    });
    await openCatalog();
    await fireEvent.press(screen.getAllByTestId('catalog-row')[1]);
    await act(async () => {});
    expect(screen.getAllByTestId('catalog-row')).toHaveLength(2);
    expect(host().stack.top().props).toMatchObject({kid: 'mc-3'});
    expect(duplicateKeys()).toEqual([]);
  });

  it('opens a category after the login check, with the latest membership flag', async () => {
    host().setPersona('matchmaker');
    await openCatalog();
    await fireEvent.press(screen.getAllByTestId('catalog-row')[1]);
    await act(async () => {});
    const top = host().stack.top();
    expect(top.name).toBe('CatalogDetailScreen');
    expect(top.props).toMatchObject({kid: 'mc-2', vipFlag: true});
  });

  it('opens a category without the flag while the membership answer is out', async () => {
    // A promise that never settles keeps the membership answer out for the whole test.
    host().gateway.override(
      'POST',
      museumPaths.vipInfo,
      () => new Promise(() => {}),
    );
    await openCatalog();
    await fireEvent.press(screen.getAllByTestId('catalog-row')[0]);
    await act(async () => {});
    // `toEqual` ignores properties that are undefined, so this holds whether `vipFlag` is missing
    // or passed as undefined.
    expect(host().stack.top().props).toEqual({
      kid: 'mc-1',
      componentId: host().stack.top().componentId,
    });
  });

  it('a member without a nickname gets the login screen and no category', async () => {
    await openCatalog();
    // The nickname is emptied only after the list is drawn, so it is the tap that meets the login
    // check.
    host().override('VLUserModule', 'getUserInfo', async () => ({
      nickName: '',
    }));
    await fireEvent.press(screen.getAllByTestId('catalog-row')[0]);
    await act(async () => {});
    expect(host().stack.names()).not.toContain('CatalogDetailScreen');
    expect(host().stack.names()).toContain('Login');
  });

  it('"退出博物馆" sends "HandlePopToRoot" and returns to the entrance', async () => {
    // The hall is opened first, so that the stack holds a screen to return to.
    const hall = host().stack.open('HallScreen');
    HallScreen.componentId = hall.componentId;
    await openCatalog();
    const heard = jest.fn();
    const subscription = onAppEvent(AppEvents.HandlePopToRoot, heard);
    await fireEvent.press(screen.getByText('退出博物馆'));
    await act(async () => {});
    // Removed before the checks, so a failing one can't leave the listener behind for later tests.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(host().stack.top().name).toBe('HallScreen');
  });
});
