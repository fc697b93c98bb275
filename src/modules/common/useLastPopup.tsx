import React, {useCallback, useEffect, useRef} from 'react';
import type {ComponentType} from 'react';
import type {LayerProps, Overlay} from '../../app/TopView';

/** What a popup's body receives: `close` closes the popup. */
export interface PopupBodyProps {
  close: () => void;
}

/**
 * Popups of which the screen keeps the one it opened last, so that it can
 * close it itself (after a payment, say). A popup that has closed is
 * forgotten.
 */
export function useLastPopup(): {
  open: (
    opener: Overlay['present'],
    Body: ComponentType<PopupBodyProps>,
  ) => void;
  closeLast: () => void;
} {
  const last = useRef<(() => void) | null>(null);
  const open = useCallback(
    (opener: Overlay['present'], Body: ComponentType<PopupBodyProps>) => {
      function Layer({onDismiss}: LayerProps) {
        const close = useCallback(() => onDismiss(), [onDismiss]);
        useEffect(() => {
          last.current = close;
          return () => {
            if (last.current === close) {
              last.current = null;
            }
          };
        }, [close]);
        return <Body close={close} />;
      }
      opener(Layer);
    },
    [],
  );
  const closeLast = useCallback(() => {
    last.current?.();
  }, []);
  return {open, closeLast};
}
