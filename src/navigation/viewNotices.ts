// Appear and disappear notices of screens. Which screens are in view is
// tracked from load, so a screen that mounts after its first appearance was
// reported still hears of it.
import {useEffect, useRef} from 'react';
import {onHostEvent} from './hostModule';
import {NavigationEvents, type ComponentEvent} from './hostContract';
import {useNavigationContext} from './NavigationProvider';

const inView = new Set<string>();

onHostEvent<ComponentEvent>(NavigationEvents.componentDidAppear, e =>
  inView.add(e.componentId),
);
onHostEvent<ComponentEvent>(NavigationEvents.componentDidDisappear, e =>
  inView.delete(e.componentId),
);

/** Whether the host last reported that screen in view. */
export function isInView(componentId: string): boolean {
  return inView.has(componentId);
}

/**
 * Runs `callback` each time the caller's screen comes into view, the first
 * time included. A screen without a `componentId` gets no notices from the
 * host; it counts as in view once, when it mounts.
 */
export function useComponentAppeared(callback: () => void): void {
  const {componentId} = useNavigationContext();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (componentId == null || inView.has(componentId)) {
      latest.current();
    }
    if (componentId == null) {
      return;
    }
    const subscription = onHostEvent<ComponentEvent>(
      NavigationEvents.componentDidAppear,
      e => {
        if (e.componentId === componentId) {
          latest.current();
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);
}

/** Runs `callback` each time the caller's screen leaves view. */
export function useComponentDisappeared(callback: () => void): void {
  const {componentId} = useNavigationContext();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (componentId == null) {
      return;
    }
    const subscription = onHostEvent<ComponentEvent>(
      NavigationEvents.componentDidDisappear,
      e => {
        if (e.componentId === componentId) {
          latest.current();
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);
}
