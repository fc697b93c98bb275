// Whether a member can leave the screen in view by a press: a header's back
// arrow, an exit button, a close control. Presses what takes touches, back
// arrows first, until the screen is no longer on the host's stack.
import {fireEvent} from '@testing-library/react-native';
import type {HostElement} from 'test-renderer';
import {host} from './host';

// A screen needs no more presses than this to show its way out.
const MOST_PRESSES = 40;

const isBackArrow = (element: HostElement) =>
  /back$/i.test(String(element.props.testID ?? ''));

/** What takes a touch, in drawing order with the back arrows first. */
function pressTargets(root: HostElement): HostElement[] {
  const found: HostElement[] = [];
  const visit = (element: HostElement) => {
    // A touchable's view takes the touch; a text may take its own press. A
    // scroll area takes touches to scroll, not to be pressed.
    const {onPress, onStartShouldSetResponder} = element.props;
    if (
      typeof onPress === 'function' ||
      (typeof onStartShouldSetResponder === 'function' &&
        element.type !== 'RCTScrollView')
    ) {
      found.push(element);
    }
    for (const child of element.children) {
      if (typeof child !== 'string') {
        visit(child);
      }
    }
  };
  visit(root);
  return [...found.filter(isBackArrow), ...found.filter(e => !isBackArrow(e))];
}

/**
 * Presses the screen's targets one after another (`settle` after each) and
 * answers whether one of them closed the screen `componentId`: popped it,
 * dismissed its modal or returned below it.
 */
export async function leavesByPress(
  root: HostElement,
  componentId: string,
  settle: () => Promise<void>,
): Promise<boolean> {
  for (let i = 0; i < MOST_PRESSES; i++) {
    // Found again each time: a press may change what is drawn.
    const target = pressTargets(root)[i];
    if (!target) {
      return false;
    }
    await fireEvent.press(target);
    await settle();
    if (!host().stack.find(componentId)) {
      return true;
    }
  }
  return false;
}
