// Binding of the host's discovery-tab module (Android).
import {hostModule} from '../../../bindings/hostModule';

const native = hostModule<{show?: () => unknown}>('DiscoverScreen');

export const DiscoverScreenModule = {
  /** Opens the host's discovery tab; its answer is not read. */
  show(): void {
    const show = native.show;
    if (typeof show === 'function') {
      Promise.resolve(show()).catch(() => {});
    }
  },
};
