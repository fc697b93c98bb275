import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {TopViewProvider} from '../../app/TopView/TopViewProvider';
import {ModalSlotProvider} from './ModalSlotProvider';
import type {ModalSlotHandle} from './TopViewContext';
import {modalStore} from './modalStore';
import type {ShownModal} from './modalStore';
import {modalStyles} from './modalStyles';
import {lazyStyles} from '../../utils/lazyStyles';

function DialogFrame({
  body,
  options,
  dismiss,
}: Omit<ShownModal, 'key'> & {dismiss: (result?: unknown) => void}) {
  const {header, footer, popupType, closable, maskClosable} = options;
  const fades = popupType === 'fade';
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  useEffect(() => {
    if (!fades) {
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: options.animationDuration ?? 200,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [fades, opacity, options.animationDuration]);

  return (
    <Animated.View
      style={[modalStyles.containerStyle, options.containerStyle, {opacity}]}
    >
      {maskClosable ? (
        <Pressable
          style={modalStyles.maskClosable}
          onPress={() => dismiss(false)}
        />
      ) : null}
      <View style={options.style}>
        {closable ? (
          <Pressable style={styles.closeWrap} onPress={() => dismiss(false)}>
            <Text style={modalStyles.close}>×</Text>
          </Pressable>
        ) : null}
        {header}
        {body}
        {footer}
      </View>
    </Animated.View>
  );
}

/**
 * One dialog in a window of its own, inside a slot provider, so that the
 * dialog's buttons get a dismiss that closes it, and an overlay host of its
 * own, so that toasts and popups of the dialog's body show above it.
 */
function PresentedModal({entry}: {entry: ShownModal}) {
  const slot = useRef<ModalSlotHandle>(null);
  useLayoutEffect(() => {
    const handle = slot.current;
    handle?.show({
      component: (
        <DialogFrame
          body={entry.body}
          options={entry.options}
          dismiss={handle.dismiss}
        />
      ),
      onclose: result => modalStore.close(entry.key, result),
    });
  }, [entry]);
  return (
    <PlatformModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => slot.current?.dismiss(false)}
    >
      <TopViewProvider>
        <ModalSlotProvider ref={slot} />
      </TopViewProvider>
    </PlatformModal>
  );
}

/**
 * Draws the dialogs of `Modal.showModal`. Mount it once near the root; when
 * several are mounted, the latest draws and the others stay empty.
 */
export function ModalPresenter() {
  const [id, setId] = useState<number>();
  useLayoutEffect(() => {
    const mine = modalStore.addPresenter();
    setId(mine);
    return () => modalStore.removePresenter(mine);
  }, []);
  const shown = useSyncExternalStore(modalStore.subscribe, modalStore.shown);
  const active = useSyncExternalStore(
    modalStore.subscribe,
    modalStore.activePresenter,
  );
  if (id === undefined || active !== id) {
    return null;
  }
  return (
    <>
      {shown.map(entry => (
        <PresentedModal key={entry.key} entry={entry} />
      ))}
    </>
  );
}

const styles = lazyStyles(() => ({
  closeWrap: {...StyleSheet.flatten(modalStyles.closeWrap), zIndex: 1},
}));
