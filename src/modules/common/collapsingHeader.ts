import {Animated} from 'react-native';

/** Scroll offsets (points) and the looks they give the collapsing header. */
export const collapsingRanges = {
  /** The white band fades in from 10 to 200 points. */
  band: {inputRange: [10, 200], outputRange: [0, 1]},
  /** The back arrow turns from white to black between 50 and 51 points. */
  blackArrow: {inputRange: [50, 51], outputRange: [0, 1]},
  /** The title fades in from 100 to 200 points. */
  title: {inputRange: [100, 200], outputRange: [0, 1]},
} as const;

export interface CollapsingLooks {
  bandOpacity: Animated.AnimatedInterpolation<number>;
  whiteArrowOpacity: Animated.AnimatedInterpolation<number>;
  blackArrowOpacity: Animated.AnimatedInterpolation<number>;
  titleOpacity: Animated.AnimatedInterpolation<number>;
}

const clamped = (
  scrollY: Animated.Value,
  range: {inputRange: readonly number[]; outputRange: readonly number[]},
) =>
  scrollY.interpolate({
    inputRange: [...range.inputRange],
    outputRange: [...range.outputRange],
    extrapolate: 'clamp',
  });

/** The header's animated looks, all derived from the scroll offset. */
export function collapsingLooks(scrollY: Animated.Value): CollapsingLooks {
  const blackArrowOpacity = clamped(scrollY, collapsingRanges.blackArrow);
  return {
    bandOpacity: clamped(scrollY, collapsingRanges.band),
    blackArrowOpacity,
    whiteArrowOpacity: clamped(scrollY, {
      inputRange: collapsingRanges.blackArrow.inputRange,
      outputRange: [1, 0],
    }),
    titleOpacity: clamped(scrollY, collapsingRanges.title),
  };
}
