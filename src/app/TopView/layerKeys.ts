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
