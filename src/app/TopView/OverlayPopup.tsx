import React, {useEffect, useRef, useState} from 'react';
import type {ComponentType} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {LayerProps} from './OverlayContext';
import {useBackPress} from './useBackPress';
import {lazyStyles} from '../../utils/lazyStyles';

export type PopupType = 'none' | 'fade' | 'slide-up' | 'slide-down';

/** What a popup settles with: the child's result, false after a mask tap. */
export type PopupResult<R> = R | false | undefined;

export interface OverlayPopupProps<R = unknown> {
  /** Milliseconds of the slide; the mask fades 100 ms shorter. */
  animationDuration?: number;
  popupType?: PopupType;
  /** A tap on the mask closes the popup. */
  maskClosable?: boolean;
  ChildComponent: ComponentType<LayerProps<R>>;
  /** Android back key while the popup is shown; true consumes the key. */
  onBackPress?: () => boolean | void | undefined;
  onDismiss: (result?: PopupResult<R>) => void;
  maskStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  [ignored: string]: unknown;
}

// Read once: a popup slides over the height the app started with.
const WINDOW_HEIGHT = Dimensions.get('window').height;

function hiddenOffset(popupType: PopupType): number {
  return popupType === 'slide-down' ? -WINDOW_HEIGHT : WINDOW_HEIGHT;
}

interface PopupState<R> {
  visible: boolean;
  result: PopupResult<R>;
}

/** The frame of every popup: mask, animated content, mask tap, back key. */
export function OverlayPopup<R = unknown>({
  animationDuration = 200,
  popupType = 'none',
  maskClosable = false,
  ChildComponent,
  onBackPress,
  onDismiss,
  maskStyle,
  containerStyle,
}: OverlayPopupProps<R>) {
  const [state, setState] = useState<PopupState<R>>({
    visible: true,
    result: false,
  });
  const fade = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(hiddenOffset(popupType))).current;
  const running = useRef<Animated.CompositeAnimation[]>([]);

  // The first close decides the result; later ones change nothing.
  const close = (result?: PopupResult<R>) =>
    setState(current => (current.visible ? {visible: false, result} : current));
  const onMaskPress = () => {
    if (maskClosable) {
      setState(current =>
        current.visible ? {...current, visible: false} : current,
      );
    }
  };

  useBackPress(() => {
    if (onBackPress) {
      return onBackPress();
    }
    close();
    return true;
  });

  const {visible, result} = state;
  useEffect(() => {
    running.current.forEach(animation => animation.stop());
    const easing = visible ? Easing.elastic(0.8) : undefined;
    const fadeAnimation = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: Math.max(0, animationDuration - 100),
      easing,
      useNativeDriver: true,
    });
    const slideAnimation = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset(popupType),
      duration: animationDuration,
      easing,
      useNativeDriver: true,
    });
    running.current = [fadeAnimation, slideAnimation];
    fadeAnimation.start(({finished}) => {
      if (!visible && finished) {
        onDismiss(result);
      }
    });
    slideAnimation.start();
    // Only a change of visibility restarts the animations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <View style={styles.root}>
      <TouchableWithoutFeedback testID="overlay-mask" onPress={onMaskPress}>
        <Animated.View style={[styles.mask, {opacity: fade}, maskStyle]} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="overlay-content"
        style={[
          placement(popupType, fade, offset),
          styles.fill,
          containerStyle,
          // Once closing, the content takes no more presses (the mask still
          // holds them back from the screen beneath).
          !visible && styles.closing,
        ]}
      >
        <ChildComponent onDismiss={close} />
      </Animated.View>
    </View>
  );
}

function placement(
  popupType: PopupType,
  fade: Animated.Value,
  offset: Animated.Value,
): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  switch (popupType) {
    case 'slide-up':
      return [styles.bottomEdge, {transform: [{translateY: offset}]}];
    case 'slide-down':
      return [styles.topEdge, {transform: [{translateY: offset}]}];
    case 'fade':
      return {opacity: fade};
    default:
      return null;
  }
}

const styles = lazyStyles(() => ({
  root: {flex: 1, backgroundColor: 'transparent'},
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  // Touches that hit none of the content go on to the mask.
  fill: {flex: 1, backgroundColor: 'transparent', pointerEvents: 'box-none'},
  closing: {pointerEvents: 'none'},
  bottomEdge: {position: 'absolute', left: 0, right: 0, bottom: 0},
  topEdge: {position: 'absolute', left: 0, right: 0, top: 0},
}));
