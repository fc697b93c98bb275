// Helpers of the museum screens' tests.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet} from 'react-native';
import {museumPaths} from '../../../../host/gateway/handlers/museum';
import {host} from '../../../../test/host';

export {museumPaths};
export {layOutOverlays} from '../../../../test/settle';
export {settle} from '../../Mine/Vip/__fixtures__/vipFixtures';

/** The horizontal offset a door has moved by. */
export function doorOffset(testID: 'hall-left-door' | 'hall-right-door') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return testID === 'hall-left-door'
    ? (style.transform as {translateX: number}[])[0].translateX
    : (style.right as number);
}

/** Runs fake timers (animations included) for `ms`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Every `scrollTo` a scroll view (or a list on one) was asked for. */
export function watchScrolls() {
  return jest.spyOn(
    ScrollView.prototype,
    'scrollTo' as never,
  ) as unknown as jest.Mock;
}

export function scrollTo(testID: string, y: number) {
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 390, height: 10000},
      layoutMeasurement: {width: 390, height: 700},
    },
  });
}

export function layOut(
  element: ReturnType<typeof screen.getByTestId>,
  y: number,
) {
  return fireEvent(element, 'layout', {
    nativeEvent: {layout: {x: 0, y, width: 390, height: 400}},
  });
}

export const requestsTo = (path: string) => host().gateway.requestsTo(path);

export const navigationCalls = (method: string) =>
  host().callsOf('TzkNavigationModule', method);

/** Every scroll a paged list (through its scroll responder) was asked for. */
export function watchListScrolls(): jest.Mock {
  const scrolls = jest.fn();
  jest
    .spyOn(ScrollView.prototype, 'getScrollResponder' as never)
    .mockImplementation((() => ({scrollTo: scrolls})) as never);
  return scrolls;
}

export function answerVipInfo(info: unknown) {
  host().gateway.answer('POST', museumPaths.vipInfo, info);
}
