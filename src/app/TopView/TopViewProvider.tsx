import React, {useMemo, useRef, useState} from 'react';
import type {ComponentType, ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {lazyStyles} from '../../utils/lazyStyles';
import {OverlayContext} from './OverlayContext';
import type {LayerProps, OverlayContextValue} from './OverlayContext';

// One counter for the whole app: a later layer, on any screen, always gets a
// higher key and so lies above every earlier one. Keys are never reused.
let lastKey = 0;

export function nextLayerKey(): number {
  lastKey += 1;
  return lastKey;
}

/** Stacking order of the container of the layer with this key. */
export function layerZIndex(key: number): number {
  return 100 * (key + 1);
}

interface Layer {
  key: number;
  element: ReactElement;
}

export interface TopViewProviderProps {
  children?: ReactNode;
  [property: string]: unknown;
}

/** Draws its screen, then the screen's overlay layers above it. */
export function TopViewProvider({children}: TopViewProviderProps) {
  const layers = useRef(new Map<number, ReactElement>());
  const busy = useRef(false);
  // Only here to make the host draw again.
  const [drawn, setDrawn] = useState<Layer[]>([]);

  const context = useMemo<OverlayContextValue>(() => {
    const redraw = () =>
      setDrawn(
        [...layers.current.entries()].map(([key, element]) => ({key, element})),
      );
    return {
      show<R>(
        component: ComponentType<LayerProps<R>>,
        onAccepted?: (dismiss: (result?: R) => void) => void,
      ) {
        if (busy.current) {
          return undefined;
        }
        return new Promise<R | undefined>(resolve => {
          const key = nextLayerKey();
          busy.current = true;
          const onDismiss = (result?: R) => {
            if (!layers.current.delete(key)) {
              return;
            }
            busy.current = false;
            redraw();
            resolve(result);
          };
          // Made once: redraws of the host keep the layer's own state.
          layers.current.set(key, React.createElement(component, {onDismiss}));
          requestAnimationFrame(redraw);
          onAccepted?.(onDismiss);
        });
      },
    };
  }, []);

  // Once the touches and animations running at the layout have ended: the
  // script thread is idle then.
  const onLayerLayout = () => {
    requestIdleCallback(() => {
      busy.current = false;
    });
  };

  return (
    <OverlayContext.Provider value={context}>
      {children}
      {drawn.map(({key, element}) => (
        <View
          key={key}
          testID={`overlay-layer-${key}`}
          removeClippedSubviews={false}
          onLayout={onLayerLayout}
          style={[styles.layer, {zIndex: layerZIndex(key)}]}
        >
          {element}
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

const styles = lazyStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    // The layer's content decides what it takes: a popup's mask takes every
    // touch, a toast without a mask lets them reach the screen.
    pointerEvents: 'box-none',
  },
}));
