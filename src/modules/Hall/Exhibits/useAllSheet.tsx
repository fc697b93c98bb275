import React, {useCallback, useRef} from 'react';
import {useOverlay} from '../../../app/TopView';
import {AllSheet} from './parts/AllSheet';
import type {Exhibit} from './useExhibits';

/**
 * The "all" sheet: slides up with the exhibits as they are when it opens.
 * Its flag is cleared on every close, by a thumbnail, the mask or the back
 * key.
 */
export function useAllSheet(onChoose: (position: number) => void) {
  const overlay = useOverlay();
  const isOpen = useRef(false);
  const dismiss = useRef<(() => void) | null>(null);
  const latestChoose = useRef(onChoose);
  latestChoose.current = onChoose;

  const open = useCallback(
    (title: string, exhibits: Exhibit[]) => {
      const closed = overlay.present(({onDismiss}) => {
        dismiss.current = () => onDismiss();
        return (
          <AllSheet
            title={title}
            exhibits={exhibits}
            onChoose={position => {
              latestChoose.current(position);
              onDismiss();
            }}
          />
        );
      });
      if (closed) {
        isOpen.current = true;
        closed.then(() => {
          isOpen.current = false;
          dismiss.current = null;
        });
      }
    },
    [overlay],
  );

  /** Closes the sheet when it is open; says whether it was. */
  const close = useCallback(() => {
    if (!isOpen.current) {
      return false;
    }
    isOpen.current = false;
    dismiss.current?.();
    return true;
  }, []);

  return {open, close};
}
