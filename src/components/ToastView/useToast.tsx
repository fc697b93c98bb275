import React, {useEffect, useRef} from 'react';
import {useTopView} from '../../app/TopView';
import type {LayerProps, TopViewContextValue} from '../../app/TopView';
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
  /** Closes the toast this record showed last, as its timer would. */
  hide(): void;
}

export const DEFAULT_TOAST_DURATION = 1.5;

/** One shown toast, known to its record before its layer is drawn. */
interface Shown {
  view: ToastViewHandle | null;
  closeWhenDrawn: boolean;
}

export function createToast(
  currentHost: () => TopViewContextValue | null,
): Toast {
  let last: Shown | null = null;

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
    const shown: Shown = {view: null, closeWhenDrawn: false};
    function ToastLayer({onDismiss}: LayerProps<boolean>) {
      useEffect(() => {
        // A hide() that came before this layer was drawn.
        if (shown.closeWhenDrawn) {
          shown.view?.close();
        }
        return () => {
          if (last === shown) {
            last = null;
          }
        };
      }, []);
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
    const result = host.show<boolean>(ToastLayer);
    if (result) {
      last = shown;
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
      if (!last) {
        return;
      }
      if (last.view) {
        last.view.close();
      } else {
        last.closeWhenDrawn = true;
      }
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
