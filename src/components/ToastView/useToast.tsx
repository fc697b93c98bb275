import React, {useEffect, useRef} from 'react';
import {useTopView} from '../../app/TopView';
import type {LayerProps, OverlayContextValue} from '../../app/TopView';
import {ToastView} from './ToastView';
import type {ToastType, ToastViewHandle} from './ToastView';

/** Settles with true once the toast has faded out; nothing when dropped. */
export type ToastResult = Promise<boolean | undefined> | undefined;

type Typed = (
  content: string,
  duration?: number | null,
  onClose?: (() => void) | null,
  mask?: boolean | null,
) => ToastResult;

export interface Toast {
  show(
    content: string,
    duration?: number | null,
    mask?: boolean | null,
    onClose?: (() => void) | null,
  ): ToastResult;
  info: Typed;
  success: Typed;
  fail: Typed;
  offline: Typed;
  loading: Typed;
  /** Closes the toast this record showed last, as its timer would, and any
   * spinner of this record still on screen. */
  hide(): void;
}

export const DEFAULT_TOAST_DURATION = 1.5;

/** One shown toast, known to its record before its layer is drawn. */
interface Shown {
  type: ToastType;
  view: ToastViewHandle | null;
  /** Takes the layer away; set once the host accepted it. */
  dismiss: ((result?: boolean) => void) | null;
  onClose: (() => void) | null | undefined;
}

export function createToast(
  currentHost: () => OverlayContextValue | null,
): Toast {
  // The toast hide() closes, and every toast of this record still on screen.
  let last: Shown | null = null;
  const live = new Set<Shown>();

  const forget = (shown: Shown) => {
    live.delete(shown);
    if (last === shown) {
      last = null;
    }
  };

  const close = (shown: Shown) => {
    if (shown.view) {
      shown.view.close();
      return;
    }
    // Not drawn yet: it goes at once and frees the host for the next toast
    // (a failure shown right after a spinner's hide()).
    forget(shown);
    shown.onClose?.();
    shown.dismiss?.(true);
  };

  const present = (
    type: ToastType,
    content: string,
    duration: number | null | undefined,
    mask: boolean | null | undefined,
    onClose: (() => void) | null | undefined,
  ): ToastResult => {
    const host = currentHost();
    if (!host) {
      return undefined;
    }
    const shown: Shown = {type, view: null, dismiss: null, onClose};
    function ToastLayer({onDismiss}: LayerProps<boolean>) {
      useEffect(() => () => forget(shown), []);
      return (
        <ToastView
          ref={(view: ToastViewHandle | null) => {
            shown.view = view;
          }}
          content={content}
          type={type}
          duration={duration ?? DEFAULT_TOAST_DURATION}
          mask={mask ?? false}
          onClose={onClose ?? undefined}
          onAnimationEnd={() => onDismiss(true)}
        />
      );
    }
    const result = host.show<boolean>(ToastLayer, dismiss => {
      shown.dismiss = dismiss;
    });
    if (result) {
      last = shown;
      live.add(shown);
    }
    return result;
  };

  const typed =
    (type: ToastType): Typed =>
    (content, duration, onClose, mask) =>
      present(type, content, duration, mask, onClose);

  return {
    show: (content, duration, mask, onClose) =>
      present('info', content, duration, mask, onClose),
    info: typed('info'),
    success: typed('success'),
    fail: typed('fail'),
    offline: typed('offline'),
    loading: typed('loading'),
    hide() {
      // The latest toast, and any spinner of this record left behind it.
      const closing = new Set<Shown>();
      if (last) {
        closing.add(last);
      }
      live.forEach(shown => shown.type === 'loading' && closing.add(shown));
      closing.forEach(close);
    },
  };
}

/**
 * The toasts of the calling component: the same record on every draw, always
 * showing on the overlay host of the caller's latest draw.
 */
export function useToast(): Toast {
  const host = useTopView();
  const hostRef = useRef(host);
  hostRef.current = host;
  const record = useRef<Toast | null>(null);
  if (!record.current) {
    record.current = createToast(() => hostRef.current);
  }
  return record.current;
}
