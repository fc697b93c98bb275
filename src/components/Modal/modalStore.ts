import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ModalOptions {
  /** Drawn above the body inside the dialog box. */
  header?: ReactNode;
  /** Drawn below the body inside the dialog box. */
  footer?: ReactNode;
  /** "fade" fades the dialog in; anything else shows it at once. */
  popupType?: string;
  /** Shows a close mark that dismisses with false. */
  closable?: boolean;
  /** A tap beside the box dismisses with false. */
  maskClosable?: boolean;
  /** Milliseconds of the fade. */
  animationDuration?: number;
  /** The full-screen layer around the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The dialog box. */
  style?: StyleProp<ViewStyle>;
}

export interface ShownModal {
  key: number;
  body: ReactNode;
  options: ModalOptions;
}

type Listener = () => void;

// The dialogs on screen, in the order they were asked for, and the
// presenters that can draw them (the most recently mounted one does).
let shown: readonly ShownModal[] = [];
let presenters: readonly number[] = [];
const settlers = new Map<number, (result: unknown) => void>();
const listeners = new Set<Listener>();
let lastKey = 0;

const emit = () => listeners.forEach(listener => listener());

export const modalStore = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  shown: () => shown,
  activePresenter: (): number | undefined => presenters[presenters.length - 1],

  open(body: ReactNode, options: ModalOptions): Promise<unknown> {
    lastKey += 1;
    const key = lastKey;
    return new Promise(resolve => {
      settlers.set(key, resolve);
      shown = [...shown, {key, body, options}];
      emit();
    });
  },

  /** Takes a dialog away and settles its promise; a second close is ignored. */
  close(key: number, result: unknown) {
    const settle = settlers.get(key);
    if (!settle) {
      return;
    }
    settlers.delete(key);
    shown = shown.filter(entry => entry.key !== key);
    emit();
    settle(result);
  },

  addPresenter(): number {
    lastKey += 1;
    const id = lastKey;
    presenters = [...presenters, id];
    emit();
    return id;
  },

  removePresenter(id: number) {
    presenters = presenters.filter(entry => entry !== id);
    emit();
  },
};
