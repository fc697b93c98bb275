/*
 * Renders the placeholder screens by name on both platforms and checks their texts, flattened
 * styles, web-view source and calls to the host. The blind-date group runs on fake timers, so the
 * opacity of a dot or the halo can be read at a chosen moment. The expected ranges follow from the
 * delays and durations in blindDateLoops and must be worked out again when those change.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {AppConfig} from '../../../../constants/AppConfig';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {questionParagraphs} from '../QuestionScreen';

/**
 * Looks the element up afresh on each call, so the style read is the one of that moment in the
 * animation.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dots = () =>
  [1, 2, 3].map(n => styleOf(`blind-date-dot-${n}`).opacity as number);
const halo = () => styleOf('blind-date-halo').opacity as number;

/**
 * The async act lets updates set off by the timers settle before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe.each(['ios', 'android'] as const)('placeholder screens on %s', os => {
  beforeEach(() => setPlatform(os));

  describe('BlindDate', () => {
    // Must be in place before the screen renders, because the loops start on mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('lights the three dots one after another and darkens them together', async () => {
      await renderScreen('BlindDate');
      expect(screen.getByText('男女嘉宾专属视频相亲中')).toBeTruthy();
      // At 300 ms the first dot is at 300 / 1200 = 0.25 and the second at (300 - 200) / 1000 =
      // 0.1; the third is still inside its 400 ms delay.
      await advance(300);
      const [first, second, third] = dots();
      expect(first).toBeGreaterThan(0.2);
      expect(second).toBeGreaterThan(0);
      expect(second).toBeLessThan(first);
      expect(third).toBe(0);
      // At 1180 ms the dots stand near 0.983, 0.98 and 0.975, just before their common end at 1200
      // ms.
      await advance(880);
      for (const opacity of dots()) {
        expect(opacity).toBeGreaterThan(0.95);
      }
      // At 1240 ms a new cycle is running: the first dot is near 40 / 1200 = 0.03, the others are
      // waiting at 0.
      await advance(60);
      expect(dots()).toEqual([expect.any(Number), 0, 0]);
      expect(dots()[0]).toBeLessThan(0.1);
    });

    it('fades the halo from full white after its delay and starts over', async () => {
      await renderScreen('BlindDate');
      await advance(150);
      expect(halo()).toBe(1);
      // At 500 ms, 300 of the 600 ms of fading have passed, so the halo is near 0.5.
      await advance(350);
      expect(halo()).toBeGreaterThan(0.4);
      expect(halo()).toBeLessThan(0.6);
      // At 790 ms about 10 ms of the fade remain. The run ends at 800 ms, so the next step lands
      // in the new run's delay, back at 1.
      await advance(290);
      expect(halo()).toBeLessThan(0.05);
      await advance(60);
      expect(halo()).toBe(1);
    });

    it('stops all five loops when it unmounts', async () => {
      // What a screen without animations leaves behind.
      const still = await renderScreen('QuestionScreen');
      await still.unmount();
      await advance(2000);
      // Taken after an unmount and a pause, so that timers left by rendering alone are not blamed
      // on the loops.
      const baseline = jest.getTimerCount();
      const {unmount} = await renderScreen('BlindDate');
      await advance(2000);
      // A running loop keeps a timer pending both while it waits and while it moves, hence at
      // least five more.
      expect(jest.getTimerCount()).toBeGreaterThanOrEqual(baseline + 5);
      await unmount();
      await advance(2000);
      // A loop that restarted itself after being stopped would show up here as an extra timer.
      expect(jest.getTimerCount()).toBe(baseline);
    });

    it('asks the host for its popup on a tap, and keeps dark status-bar content', async () => {
      await renderScreen('BlindDate');
      // The popup call is made to reject, so the tap also runs the path that swallows the failure.
      host().override('VLUserModule', 'tuodanPop', () =>
        Promise.reject(new Error('no popup')),
      );
      await fireEvent.press(screen.getByTestId('blind-date-picture'));
      expect(host().callsOf('VLUserModule', 'tuodanPop')).toHaveLength(1);
      expect(host().statusBar.style).toBe(0);
    });
  });

  it('TutorDetail shows its title and the empty band', async () => {
    await renderScreen('TutorDetail');
    expect(screen.getByText('情感导师详情页面')).toBeTruthy();
    expect(styleOf('tutor-band').backgroundColor).toBe('red');
    expect(host().statusBar.style).toBe(0);
  });

  it('ProtocolScreen shows the configured address in a web view', async () => {
    await renderScreen('ProtocolScreen');
    expect(screen.getByText('协议')).toBeTruthy();
    expect(screen.getByTestId('protocol-webview').props.source).toEqual({
      uri: AppConfig.protocolUrl,
    });
  });

  it('QuestionScreen repeats the notice sentence 15 and 8 times', async () => {
    await renderScreen('QuestionScreen');
    // Splitting gives one piece more than there are sentences, hence the minus one.
    const count = (text: string) =>
      text.split('这里显示的是公告详情，后台发布。').length - 1;
    expect(questionParagraphs.map(count)).toEqual([15, 8]);
    expect(screen.getByText(questionParagraphs[1])).toBeTruthy();
  });
});
