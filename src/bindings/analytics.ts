// The analytics members of the utility index, passed on to the host's
// analytics module.
import {GrowingIOModule} from './GrowingIO';

// Analytics go to the host's analytics module; a host without the operation
// simply records nothing.
function analytics(operation: string, ...args: unknown[]): void {
  const call = (GrowingIOModule as unknown as Record<string, unknown>)[
    operation
  ];
  if (typeof call === 'function') {
    call(...args);
  }
}

/** Sends one analytics event. */
export function setEvent(
  eventName: string,
  attributes?: Record<string, unknown>,
): void {
  if (attributes) {
    analytics('track', eventName, attributes);
  } else {
    analytics('track', eventName);
  }
}

/** Starts timing a page or an event. */
export function startTrack(name: string): void {
  analytics('startTrack', name);
}

/** Ends timing a page or an event. */
export function endTrack(
  name: string,
  attributes?: Record<string, unknown>,
): void {
  analytics('endTrack', name, attributes ?? {});
}

/** Ties later analytics to a member. */
export function identify(userId: string | number): void {
  analytics('identify', String(userId));
}
