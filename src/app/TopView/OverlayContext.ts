import {createContext, useContext} from 'react';
import type {ComponentType} from 'react';

/** What a layer receives: call `onDismiss` once, with its result, to go. */
export interface LayerProps<R = unknown> {
  onDismiss: (result?: R) => void;
}

export interface OverlayContextValue {
  /**
   * Shows `component` in a new layer above the screen. Gives the promise of
   * the layer's result, or nothing when the host is still busy with the
   * previous layer (the request is dropped, not queued).
   */
  show<R = unknown>(
    component: ComponentType<LayerProps<R>>,
    /** Told the layer's own dismiss when the host accepts it, so that its
     * owner can take it away before it is first drawn. */
    onAccepted?: (dismiss: (result?: R) => void) => void,
  ): Promise<R | undefined> | undefined;
}

export const OverlayContext = createContext<OverlayContextValue | null>(null);

/** The overlay host of the nearest screen, or null outside any screen. */
export function useTopView(): OverlayContextValue | null {
  return useContext(OverlayContext);
}
