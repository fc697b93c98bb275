import {createContext} from 'react';
import type {ReactNode} from 'react';

export interface ModalSlotOptions {
  /** The element to show. */
  component?: ReactNode;
  /** Called with the result by the next dismiss. */
  onclose?: (result: unknown) => void;
  [field: string]: unknown;
}

export interface ModalSlotHandle {
  show: (options: ModalSlotOptions) => void;
  dismiss: (result?: unknown) => void;
}

const nothing = () => undefined;

/** The show/dismiss of the nearest slot provider; inert outside any. Not the
 * app's overlay host of the same name (src/app/TopView), which opens layers. */
export const TopViewContext = createContext<ModalSlotHandle>({
  show: nothing,
  dismiss: nothing,
});
