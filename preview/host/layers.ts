// One layer per open screen, each its own root (as a native host creates one
// root view per screen): registered screens of the script layer run through
// AppRegistry under their own names, host screens as stand-in pages. Covered
// layers stay mounted (their state lives on) but are not displayed.
import {AppRegistry} from 'react-native';
import type {HostHandle, ScreenEntry} from '../../host';
import {HOST_SCREEN_APP} from './previewApps';

const SLIDE_MS = 250;

// Registered views that the host places inside a page of its own rather
// than opening as a screen: where each goes on that page.
const HOST_PLACED_VIEWS: Readonly<
  Record<string, Partial<CSSStyleDeclaration>>
> = {
  // The customer-service tab at the right edge, below the page's header.
  CustomerAssistantView: {right: '0', top: '160px'},
};

/** The element the screen's root goes in: the layer, or its place on a host page. */
function rootElementIn(layer: HTMLDivElement, name: string): HTMLDivElement {
  const place = HOST_PLACED_VIEWS[name];
  if (!place) {
    return layer;
  }
  layer.style.background = '#f7f7f9';
  const slot = document.createElement('div');
  slot.dataset.placedView = name;
  Object.assign(slot.style, {position: 'absolute', display: 'flex', ...place});
  layer.appendChild(slot);
  return slot;
}

interface Layer {
  element: HTMLDivElement;
  root: {unmount(): void} | null;
}

function run(entry: ScreenEntry, element: HTMLDivElement) {
  const params =
    entry.kind === 'script'
      ? {rootTag: element, initialProps: entry.props}
      : {
          rootTag: element,
          initialProps: {
            componentId: entry.componentId,
            hostScreen: entry.name,
            hostProps: entry.props,
          },
        };
  const appKey = entry.kind === 'script' ? entry.name : HOST_SCREEN_APP;
  return AppRegistry.runApplication(appKey, params) as unknown as {
    unmount(): void;
  } | null;
}

/** A layer over the whole frame, above the screens; touches pass through
 * wherever its content does not cover it. */
export function overlayLayer(id: string, zIndex: number): HTMLDivElement {
  const layer = document.createElement('div');
  layer.id = id;
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    zIndex: String(zIndex),
    pointerEvents: 'none',
    display: 'flex',
  });
  return layer;
}

export function mountLayers(container: HTMLElement, host: HostHandle) {
  const layers = new Map<string, Layer>();
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  let first = true;
  function sync() {
    const open = host.stack.stacks.flatMap((stack, s) =>
      stack.screens.map((entry, i) => ({
        entry,
        enter: s > 0 && i === 0 ? 'modal' : i > 0 ? 'push' : 'none',
      })),
    );
    const ids = new Set(open.map(o => o.entry.componentId));
    for (const [id, layer] of layers) {
      if (!ids.has(id)) {
        layer.root?.unmount();
        layer.element.remove();
        layers.delete(id);
      }
    }
    const topId = open[open.length - 1]?.entry.componentId;
    open.forEach(({entry, enter}, index) => {
      let layer = layers.get(entry.componentId);
      if (!layer) {
        const element = document.createElement('div');
        element.dataset.componentId = entry.componentId;
        element.dataset.screen = entry.name;
        Object.assign(element.style, {
          position: 'absolute',
          inset: '0',
          display: 'flex',
          background: '#fff',
          transition: `transform ${SLIDE_MS}ms ease-out`,
          transform: first
            ? 'none'
            : enter === 'modal'
              ? 'translateY(100%)'
              : enter === 'push'
                ? 'translateX(100%)'
                : 'none',
        });
        container.appendChild(element);
        layer = {element, root: null};
        layers.set(entry.componentId, layer);
        layer.root = run(entry, rootElementIn(element, entry.name));
        const shown = layer.element;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            shown.style.transform = 'none';
          }),
        );
      }
      layer.element.style.zIndex = String(index + 1);
      if (entry.componentId === topId) {
        layer.element.style.display = 'flex';
      }
    });
    first = false;
    // The screen below stays visible while the new one slides over it.
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      for (const [id, layer] of layers) {
        layer.element.style.display = id === topId ? 'flex' : 'none';
      }
    }, SLIDE_MS);
  }

  sync();
  return host.subscribe(sync);
}
