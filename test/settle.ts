// Waiting in screen tests: for answers and animations, and for the overlay
// layers to lay out as a phone does once it drew them.
import {act, fireEvent, screen} from '@testing-library/react-native';

/** Waits `ms` of real time, with every update it brings applied. */
export async function settle(ms: number): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Lets `ms` of fake time pass (jest.useFakeTimers), inside act likewise. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets the overlay layers lay out; until then the overlay host takes no
 * further layer.
 */
export async function layOutOverlays(): Promise<void> {
  for (const layer of screen.queryAllByTestId(/^overlay-layer-/)) {
    await fireEvent(layer, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
    });
  }
  await settle(0);
}
