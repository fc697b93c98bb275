import {useCallback, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {SCREEN_W} from '../museumTheme';

const SLIDE_MS = 300;

/** The category drawer: open at once as far as the flag goes, sliding in
 * 300 ms. */
export function useDrawer() {
  const offset = useRef(new Animated.Value(-SCREEN_W)).current;
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);

  const toggle = useCallback(
    (opening: boolean) => {
      isOpen.current = opening;
      setOpen(opening);
      Animated.timing(offset, {
        toValue: opening ? 0 : -SCREEN_W,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );
  return {offset, open, isOpen: () => isOpen.current, toggle};
}
