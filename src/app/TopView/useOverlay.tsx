import React, {useMemo, useRef} from 'react';
import type {ComponentType} from 'react';
import {OverlayPopup} from './OverlayPopup';
import type {OverlayPopupProps, PopupResult} from './OverlayPopup';
import {useTopView} from './OverlayContext';
import type {LayerProps} from './OverlayContext';
import {lazyStyles} from '../../utils/lazyStyles';

export type OverlayOptions<R = unknown> = Partial<
  Omit<OverlayPopupProps<R>, 'ChildComponent' | 'onDismiss'>
>;

type Open = <R = unknown>(
  ChildComponent: ComponentType<LayerProps<R>>,
  options?: OverlayOptions<R>,
) => Promise<PopupResult<R>> | undefined;

export interface Overlay {
  /** A popup as the options say (no animation by default). */
  show: Open;
  /** Fades in at the centre; a mask tap closes it. */
  showCenter: Open;
  /** Slides up from the bottom in 300 ms; a mask tap closes it. */
  present: Open;
}

const styles = lazyStyles(() => ({
  centred: {justifyContent: 'center', alignItems: 'center'},
}));

// Read when a popup opens, so that the style table waits until then.
const presets = (): Record<keyof Overlay, OverlayOptions> => ({
  show: {},
  showCenter: {
    popupType: 'fade',
    maskClosable: true,
    containerStyle: styles.centred,
  },
  present: {
    popupType: 'slide-up',
    maskClosable: true,
    animationDuration: 300,
    containerStyle: styles.centred,
  },
});

/** The screen's popups: `show`, `showCenter` and `present`. */
export function useOverlay(): Overlay {
  const topView = useTopView();
  // The record stays the same; each call uses the host of the latest render.
  const latest = useRef(topView);
  latest.current = topView;

  return useMemo(() => {
    const opener =
      (preset: keyof Overlay): Open =>
      <R,>(
        ChildComponent: ComponentType<LayerProps<R>>,
        options?: OverlayOptions<R>,
      ) => {
        const host = latest.current;
        if (!host) {
          return undefined;
        }
        const presetOptions = presets()[preset] as OverlayOptions<R>;
        function PopupLayer({onDismiss}: LayerProps<PopupResult<R>>) {
          return (
            <OverlayPopup<R>
              {...presetOptions}
              {...options}
              onDismiss={onDismiss}
              ChildComponent={ChildComponent}
            />
          );
        }
        return host.show<PopupResult<R>>(PopupLayer);
      };
    return {
      show: opener('show'),
      showCenter: opener('showCenter'),
      present: opener('present'),
    };
  }, []);
}
