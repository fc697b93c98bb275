import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {useComponentAppeared, useComponentDisappeared} from '../../navigation';

export type BackPressHandler = () => boolean | void | undefined | null;

/**
 * Android back key for the calling component while its screen is in view:
 * a true result consumes the key, anything else passes it on to earlier
 * listeners. A covered screen lets the key go by.
 */
export function useBackPress(handler: BackPressHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const active = useRef(true);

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
