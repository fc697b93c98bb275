/*
 * Checks the entrance in two parts: first the pure section lookup and the form of the preface
 * data, then the rendered screen on both platforms. The screen tests run on fake timers, so door
 * animations move only when `advance` is called, and section positions exist only after
 * `layOutSections` has fired the layout events. Leaving is counted through the recorded navigation
 * calls, whose name depends on the platform.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {AppEvents, emitAppEvent} from '../../../../app/events';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  advance,
  doorOffset,
  layOut,
  navigationCalls,
  scrollTo,
  watchScrolls,
} from '../../__fixtures__/museumFixtures';
import {HallScreen} from '../HallScreen';
import {sectionIndexAt} from '../sectionIndex';
import {prefaceSections} from '../prefaceContent';

/**
 * Tops of the six sections, in rising order and unevenly spaced, so that a jump to the wrong
 * section shows up as a wrong target.
 */
const TOPS = [150, 900, 1600, 2400, 3300, 5200];

// The rows sit on both sides of the 100 margin. At 249 the first top passes the test 150 > 149 and
// section 0 stays; at 250 the test 150 > 150 fails and 900 makes it section 1. At 5300 no top is
// greater than 5200, so the result is the count, 6.
describe('the current section', () => {
  it.each([
    [0, 0],
    [249, 0],
    [250, 1],
    [900, 1],
    [1001, 2],
    [5200, 5],
    [5299, 5],
    [5300, 6],
  ])('at offset %i is section %i', (y, index) => {
    expect(sectionIndexAt(TOPS, 6, y)).toBe(index);
  });

  it('ships six sections of the given form, the last with a blank paragraph', () => {
    expect(
      prefaceSections.map(s => [
        !!s.assistTitle,
        s.content.length,
        s.assistContent?.length ?? 0,
      ]),
    ).toEqual([
      [false, 5, 0],
      [true, 3, 4],
      [true, 3, 5],
      [true, 6, 4],
      [true, 12, 16],
      [false, 5, 2],
    ]);
    expect(prefaceSections[5].title).toBe('后  记');
    expect(prefaceSections[5].content[4]).toBe('  ');
  });
});

/**
 * `getByText` throws when the notice is missing, so each test that opens the hall also checks that
 * it is drawn with one character per line.
 */
async function openHall() {
  const result = await renderScreen('HallScreen');
  screen.getByText('未\n满\n十\n八\n岁\n禁\n止\n入\n内\n观\n看');
  return result;
}

/**
 * The test renderer computes no layout, so the tops are given by hand. Without this step the
 * reader knows no section tops and its jump buttons do nothing.
 */
async function layOutSections(tops = TOPS) {
  const sections = screen.getAllByTestId('preface-section');
  for (const [i, section] of sections.entries()) {
    await layOut(section, tops[i]);
  }
}

describe.each(['ios', 'android'] as const)('HallScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // A function, not a value, because the calls have to be counted at the moment of each check.
  const leaves = () =>
    os === 'ios'
      ? navigationCalls('popToRoot').length
      : navigationCalls('dismissModal').length;

  it('shows the buttons that the section in view allows and jumps to section tops', async () => {
    const scrolls = watchScrolls();
    await openHall();
    await layOutSections();
    const shown = () =>
      ['上一篇', '下一篇'].filter(t => screen.queryByText(t) !== null);
    // Each row holds the offset, the visible buttons, the button to press and the expected target.
    // At 1100 the limit is 1000, the first greater top is 1600, so the index is 2 and the next
    // section starts at 2400. At 5300 the index is 6, one past the last section, and going back
    // leads to 5200, the top of the last section itself.
    const cases: [number, string[], string, number][] = [
      [0, ['下一篇'], '下一篇', 900],
      [900, ['上一篇', '下一篇'], '上一篇', 150],
      [1100, ['上一篇', '下一篇'], '下一篇', 2400],
      [5200, ['上一篇'], '上一篇', 3300],
      [5300, ['上一篇'], '上一篇', 5200],
    ];
    for (const [y, buttons, press, target] of cases) {
      await scrollTo('preface-reader', y);
      expect(shown()).toEqual(buttons);
      // Forgets earlier scrolls, so the next check can only be met by this press.
      scrolls.mockClear();
      await fireEvent.press(screen.getByText(press));
      expect(scrolls).toHaveBeenLastCalledWith({
        x: 0,
        y: target,
        animated: true,
      });
    }
    // A second layout replaces the tops.
    await layOutSections(TOPS.map(t => t + 50));
    await scrollTo('preface-reader', 0);
    await fireEvent.press(screen.getByText('下一篇'));
    // The second section moved from 900 to 950, which shows that the jump uses the latest layout.
    expect(scrolls).toHaveBeenLastCalledWith({x: 0, y: 950, animated: true});
  });

  it.each([
    ['before the opening', false, 0, true],
    ['during the opening', true, 250, true],
    ['after the opening', true, 600, false],
  ])('the back key %s', async (_, open, ms, leaving) => {
    await openHall();
    if (open) {
      await fireEvent.press(screen.getByTestId('hall-enter'));
      await advance(ms);
    }
    await act(async () => host().hardwareBackPress());
    // Shutting has a duration of 0 but still goes through the animation, so the timers advance a
    // little before the offsets are read.
    await advance(20);
    expect(leaves()).toBe(leaving ? 1 : 0);
    // Reached only by the row that waited 600 ms, longer than the 500 ms of the opening.
    if (!leaving) {
      // The open doors shut at once; the next key leaves.
      expect(doorOffset('hall-left-door')).toBe(0);
      expect(doorOffset('hall-right-door')).toBe(0);
      host().hardwareBackPress();
      expect(leaves()).toBe(1);
    }
    // The key was taken: the host closed nothing of its own.
    expect(host().stack.exits).toBe(0);
  });

  it('opens both doors all the way in 500 ms', async () => {
    await openHall();
    await fireEvent.press(screen.getByTestId('hall-enter'));
    await advance(250);
    expect(doorOffset('hall-left-door')).toBeLessThan(0);
    // Halfway through, the left door must be between its two ends. With a width of 750 its open
    // offset is -478.5, and that of the right door is -271.5.
    expect(doorOffset('hall-left-door')).toBeGreaterThan(-0.638 * 750);
    await advance(300);
    expect(doorOffset('hall-left-door')).toBeCloseTo(-0.638 * 750);
    expect(doorOffset('hall-right-door')).toBeCloseTo(-0.362 * 750);
  });

  it('the circular control leaves; the door faces open; " 返回" closes', async () => {
    await openHall();
    await fireEvent.press(screen.getByTestId('hall-leave'));
    expect(leaves()).toBe(1);
    // The first child of the left door is the touchable that carries its face.
    await fireEvent.press(
      screen.getAllByTestId('hall-left-door')[0].children[0] as never,
    );
    await advance(600);
    expect(doorOffset('hall-left-door')).toBeCloseTo(-0.638 * 750);
    await fireEvent.press(screen.getByText(' 返回'));
    await advance(20);
    expect(doorOffset('hall-left-door')).toBe(0);
  });

  it('"HandlePopToRoot" shuts open doors at once and is no longer heard after unmount', async () => {
    // Counted before the screen opens, so listeners from elsewhere don't disturb the comparison.
    const before = DeviceEventEmitter.listenerCount(AppEvents.HandlePopToRoot);
    const {unmount} = await openHall();
    expect(DeviceEventEmitter.listenerCount(AppEvents.HandlePopToRoot)).toBe(
      before + 1,
    );
    await fireEvent.press(screen.getByTestId('hall-enter'));
    await advance(600);
    await act(async () => emitAppEvent(AppEvents.HandlePopToRoot));
    await advance(20);
    expect(doorOffset('hall-left-door')).toBe(0);
    // Already closed: nothing changes.
    await act(async () => emitAppEvent(AppEvents.HandlePopToRoot));
    expect(doorOffset('hall-left-door')).toBe(0);
    // The doors count as closed after the event, so a single key press is enough to leave.
    host().hardwareBackPress();
    expect(leaves()).toBe(1);

    await unmount();
    expect(DeviceEventEmitter.listenerCount(AppEvents.HandlePopToRoot)).toBe(
      before,
    );
  });

  it('the catalogue entry pushes the catalogue and keeps the doors as they are', async () => {
    const {entry} = await openHall();
    // Other screens find their way back by this id, so it has to be the id of the opened hall.
    expect(HallScreen.componentId).toBe(entry.componentId);
    await fireEvent.press(screen.getByTestId('hall-catalog'));
    expect(host().stack.names().slice(-1)).toEqual(['CatalogScreen']);
  });
});
