// Helpers of screen tests that run on fake timers.
import {fireEvent, screen} from '@testing-library/react-native';
import {passTime as pass} from '../../../../test/settle';

export {pass};

/**
 * Lets the overlay layers lay out, as a phone does once it has drawn them;
 * until then the overlay host takes no further layer.
 */
export async function layOut(): Promise<void> {
  await pass(20);
  for (const layer of screen.queryAllByTestId(/^overlay-layer-/)) {
    await fireEvent(layer, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
    });
  }
  await pass(350);
}

/** Presses and lets the press's answers and popups settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await layOut();
}
