import {useEffect, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import StatusBarModule, {
  UseStatusBarStyle,
} from '../../../bindings/StatusBarModule';
import {quietly} from '../../../utils/quietly';

export type HeaderTone = 'white' | 'black';

/** Past this offset (points) the header turns black. */
export const TONE_OFFSET = 50;

/**
 * The header tone that follows the scroll (and the status bar with it), and
 * the price bar that fades out while the member drags.
 */
export function usePackageScroll() {
  const [tone, setTone] = useState<HeaderTone>('white');
  const barOpacity = useRef(new Animated.Value(1)).current;
  const barShown = useRef(true);

  useEffect(() => {
    quietly(
      () =>
        StatusBarModule.setStatusBarStyle(
          tone === 'white'
            ? UseStatusBarStyle.UIStatusBarStyleLightContent
            : UseStatusBarStyle.UIStatusBarStyleDefault,
        ),
      'a status bar the host does not restyle changes nothing on the page',
    );
  }, [tone]);

  const showBar = (shown: boolean) => {
    if (barShown.current === shown) {
      return;
    }
    barShown.current = shown;
    Animated.timing(barOpacity, {
      toValue: shown ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  };

  return {
    barOpacity,
    onScrollYChange: (y: number) =>
      setTone(y > TONE_OFFSET ? 'black' : 'white'),
    onScrollBeginDrag: () => showBar(false),
    onMomentumScrollEnd: () => showBar(true),
  };
}
