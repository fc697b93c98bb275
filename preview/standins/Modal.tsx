// Web stand-in for React Native's Modal. react-native-web's covers the whole
// browser window, the phone's system bar included; this one covers the
// screens' area of the phone frame (the host's status bar stays drawn over
// it, as on a phone). While shown it takes the Android back key and hands it
// to `onRequestClose`, as React Native's modal window does: the screen under
// it never gets the key.
import React, {useEffect, useRef} from 'react';
import type {ReactNode} from 'react';
import {createPortal} from 'react-dom';
import {BackHandler, StyleSheet, View} from '../rn-web-base';

interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?(): void;
  onShow?(): void;
  onDismiss?(): void;
  testID?: string;
  children?: ReactNode;
}

/** Where modal views go: the layer above the screens, below the host's chrome. */
export const MODAL_LAYER_ID = 'host-modals';

let shownCount = 0;

/** True while a modal view is up: iOS's back swipe reaches no screen under it. */
export function modalShown(): boolean {
  return shownCount > 0;
}

export function Modal({
  visible = true,
  transparent,
  onRequestClose,
  onShow,
  onDismiss,
  testID,
  children,
}: ModalProps) {
  const latest = useRef({onRequestClose, onShow, onDismiss});
  latest.current = {onRequestClose, onShow, onDismiss};
  const wasShown = useRef(false);

  useEffect(() => {
    if (!visible) {
      if (wasShown.current) {
        wasShown.current = false;
        latest.current.onDismiss?.();
      }
      return;
    }
    wasShown.current = true;
    shownCount += 1;
    latest.current.onShow?.();
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onRequestClose?.();
      return true;
    });
    return () => {
      shownCount -= 1;
      backKey.remove();
    };
  }, [visible]);

  if (!visible) {
    return null;
  }
  return createPortal(
    <View
      testID={testID}
      aria-modal
      role="dialog"
      pointerEvents="auto"
      style={[styles.modal, !transparent && styles.opaque]}
    >
      {children}
    </View>,
    document.getElementById(MODAL_LAYER_ID) ?? document.body,
  );
}

const styles = StyleSheet.create({
  modal: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  opaque: {backgroundColor: 'white'},
});
