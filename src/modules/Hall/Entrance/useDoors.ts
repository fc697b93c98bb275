import {useCallback, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {SCREEN_W} from '../museumTheme';

export const LEFT_DOOR_SHARE = 0.638;
export const RIGHT_DOOR_SHARE = 0.362;
const OPENING_MS = 500;

export interface Doors {
  leftX: Animated.Value;
  rightOffset: Animated.Value;
  /** Opens the doors in 500 ms, or shuts them at once. */
  move: (open?: boolean) => void;
  /** True until an opening has ended, and again once a closing has. */
  isClosed: () => boolean;
}

/** The entrance's two doors and whether they count as closed. */
export function useDoors(): Doors {
  const leftX = useRef(new Animated.Value(0)).current;
  const rightOffset = useRef(new Animated.Value(0)).current;
  const closed = useRef(true);

  const move = useCallback(
    (open = true) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: open ? OPENING_MS : 0,
          easing: Easing.inOut(Easing.linear),
          useNativeDriver: false,
        });
      timing(leftX, open ? -LEFT_DOOR_SHARE * SCREEN_W : 0).start();
      timing(rightOffset, open ? -RIGHT_DOOR_SHARE * SCREEN_W : 0).start(
        ({finished}) => {
          // An opening cut short by a closing leaves the flag to the closing.
          if (finished) {
            closed.current = !open;
          }
        },
      );
    },
    [leftX, rightOffset],
  );

  const isClosed = useCallback(() => closed.current, []);
  return {leftX, rightOffset, move, isClosed};
}
