// Binding of the host's discovery-tab module (Android).
import {hostModule} from './hostModule';

export interface DiscoverScreenModuleType {
  /** Opens the host's discovery tab; its answer is not read. */
  show(): Promise<unknown>;
}

const native = hostModule<Partial<DiscoverScreenModuleType>>('DiscoverScreen');

export const DiscoverScreenModule = {
  /** Opens the host's discovery tab; a failure changes nothing on screen. */
  show(): void {
    const show = native.show;
    if (typeof show === 'function') {
      Promise.resolve()
        .then(() => show())
        .catch(() => {});
    }
  },
};
