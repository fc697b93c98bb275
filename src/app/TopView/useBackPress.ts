import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {
  isScreenInView,
  useComponentAppeared,
  useComponentDisappeared,
  useNavigation,
} from '../../navigation';

export type BackPressHandler = () => boolean | void | undefined | null;

/**
 * Android back key for the calling component while its screen is in view:
 * a true result consumes the key, anything else passes it on to earlier
 * listeners. A covered screen lets the key go by.
 */
export function useBackPress(handler: BackPressHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  // A listener made while its screen is covered (a popup opened from a
  // screen that has since been covered) waits for the screen to return.
  const {componentId} = useNavigation();
  const active = useRef<boolean | null>(null);
  if (active.current === null) {
    active.current = isScreenInView(componentId);
  }

  useComponentAppeared(() => {
    active.current = true;
  });
  useComponentDisappeared(() => {
    active.current = false;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => (active.current ? latest.current() === true : false),
    );
    return () => subscription.remove();
  }, []);
}
