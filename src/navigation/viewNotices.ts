// Appear and disappear notices of screens. Which screens are in view is
// tracked from load, so a screen that mounts after its first appearance was
// reported still hears of it.
import {useEffect, useRef} from 'react';
import {onHostEvent} from '../bindings/NavigationModule';
import {
  NavigationEvents,
  type ComponentEvent,
  type NavigationEventName,
} from './hostContract';
import {useNavigationContext} from './NavigationProvider';

const inView = new Set<string>();

onHostEvent<ComponentEvent>(NavigationEvents.componentDidAppear, e =>
  inView.add(e.componentId),
);
onHostEvent<ComponentEvent>(NavigationEvents.componentDidDisappear, e =>
  inView.delete(e.componentId),
);

// A screen without a `componentId` gets no notices from the host; it counts
// as in view once, when it mounts.
const inViewAtMount = (componentId: string | undefined) =>
  componentId == null || inView.has(componentId);

/** Whether the screen with this id is in view now (no id: it counts as in
 * view, since the host tells it nothing). */
export function isScreenInView(componentId: string | undefined): boolean {
  return inViewAtMount(componentId);
}

// Calls the latest `callback` on each `event` about the caller's screen, and
// once at mount when `atMount` says so.
function useScreenNotice(
  event: NavigationEventName,
  callback: () => void,
  atMount?: (componentId: string | undefined) => boolean,
): void {
  const {componentId} = useNavigationContext();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (atMount?.(componentId)) {
      latest.current();
    }
    if (componentId == null) {
      return;
    }
    const subscription = onHostEvent<ComponentEvent>(event, e => {
      if (e.componentId === componentId) {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [componentId, event, atMount]);
}

/**
 * Runs `callback` each time the caller's screen comes into view, the first
 * time included (at mount, when the host has already shown it).
 */
export function useComponentAppeared(callback: () => void): void {
  useScreenNotice(NavigationEvents.componentDidAppear, callback, inViewAtMount);
}

/** Runs `callback` each time the caller's screen leaves view. */
export function useComponentDisappeared(callback: () => void): void {
  useScreenNotice(NavigationEvents.componentDidDisappear, callback);
}
