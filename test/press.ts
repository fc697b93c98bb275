// Taps inside one act. The library's `fireEvent.press` wraps each tap in an
// act of its own (acts must not overlap, so two of its taps cannot land in
// one turn) and then waits, outside act, for the promise the press handler
// returns: a toast's settles only once the toast has faded out.
import {act} from '@testing-library/react-native';
import type {Fiber, HostElement} from 'test-renderer';

const pressHandlerIn = (props: unknown): (() => unknown) | undefined => {
  const onPress = (props as {onPress?: unknown} | null)?.onPress;
  return typeof onPress === 'function' ? (onPress as () => unknown) : undefined;
};

/** A touchable that refuses the touch (one that is disabled). */
const refuses = (responder: HostElement | undefined) => {
  const {onStartShouldSetResponder, onMoveShouldSetResponder} =
    responder?.props ?? {};
  const start = (onStartShouldSetResponder as (() => unknown) | undefined)?.();
  const move = (onMoveShouldSetResponder as (() => unknown) | undefined)?.();
  return !start && !move && (start !== undefined || move !== undefined);
};

/**
 * The press handler a tap on `element` reaches, found as `fireEvent` finds
 * it; none when the touchable holding it refuses the touch.
 */
function pressHandlerOf(element: HostElement): (() => unknown) | undefined {
  let responder: HostElement | undefined;
  for (let at: HostElement | null = element; at; at = at.parent) {
    if (!responder && at.props.onStartShouldSetResponder) {
      responder = at;
    }
    let found = pressHandlerIn(at.props);
    // The components that drew this host element, up to the next one.
    let fiber: Fiber | null = at.unstable_fiber?.return ?? null;
    for (; !found && fiber && typeof fiber.type !== 'string';) {
      found = pressHandlerIn(fiber.memoizedProps);
      fiber = fiber.return;
    }
    if (found) {
      return refuses(responder) ? undefined : found;
    }
  }
  return undefined;
}

/**
 * Taps `element` `times` times in one act, with no drawing between the
 * taps (a double tap landing before the first one's work has gone far), and
 * waits only for what the taps start inside act, not for the promise the
 * handler returns.
 */
export async function tap(element: HostElement, times = 1): Promise<void> {
  const press = pressHandlerOf(element);
  await act(async () => {
    for (let i = 0; press && i < times; i++) {
      press();
    }
  });
}
