import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {ActivityIndicator, Animated, Image, View} from 'react-native';
import type {Ref} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {Text} from '../Text';
import {toastStyles} from './toastStyles';
import type {ToastStyles} from './toastStyles';

export type ToastType = 'info' | 'success' | 'fail' | 'offline' | 'loading';

const pictures: Partial<Record<ToastType, ImageSourcePropType>> = {
  success: require('./images/success.png'),
  fail: require('./images/fail.png'),
  offline: require('./images/offline.png'),
};

const FADE_MS = 200;

/** What the toast's owner can do with a toast on screen. */
export interface ToastViewHandle {
  /** Fades the toast out, as its timer would. */
  close(): void;
}

export interface ToastViewProps {
  content: string;
  type: ToastType;
  /** Seconds before the toast closes by itself; 0 or less: until closed. */
  duration: number;
  /** The full-screen box takes the touches that fall on it. */
  mask: boolean;
  /** Called when the toast has faded out. */
  onClose?: () => void;
  /** Called after `onClose`. */
  onAnimationEnd?: () => void;
  styles?: ToastStyles;
  ref?: Ref<ToastViewHandle>;
}

/** A short message in a dark box that fades in, stays and fades out. */
export function ToastView({
  content,
  type,
  duration,
  mask,
  onClose,
  onAnimationEnd,
  styles = toastStyles,
  ref,
}: ToastViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);
  const ends = useRef({onClose, onAnimationEnd});
  ends.current = {onClose, onAnimationEnd};

  const fade = (toValue: number, done?: () => void) => {
    animation.current?.stop();
    const next = Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.current = next;
    next.start(({finished}) => {
      if (finished) {
        done?.();
      }
    });
  };

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    fade(0, () => {
      ends.current.onClose?.();
      ends.current.onAnimationEnd?.();
    });
    // fade only touches refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({close}), [close]);

  useEffect(() => {
    fade(1);
    if (duration > 0) {
      timer.current = setTimeout(close, 1000 * duration);
    }
    return () => {
      animation.current?.stop();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
    // Runs once: the toast's life starts when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const picture = pictures[type];
  const withIcon = picture !== undefined || type === 'loading';
  return (
    <View
      testID="toast-container"
      style={styles.container}
      pointerEvents={mask ? 'auto' : 'box-none'}
    >
      <View style={styles.innerContainer}>
        <Animated.View testID="toast" style={{opacity}}>
          <View
            testID="toast-box"
            style={[
              styles.toast,
              withIcon ? styles.toastWithIcon : styles.toastTextOnly,
            ]}
          >
            {picture !== undefined && (
              <Image
                testID="toast-picture"
                source={picture}
                style={styles.image}
              />
            )}
            {type === 'loading' && (
              <View style={styles.spinner}>
                <ActivityIndicator
                  testID="toast-spinner"
                  size="large"
                  color="white"
                  animating
                />
              </View>
            )}
            <Text style={styles.text}>{content}</Text>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}
