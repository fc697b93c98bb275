// Binding of the host's discovery-tab module (Android).
import {NativeModules} from 'react-native';

interface NativeDiscoverScreen {
  show(): unknown;
}

export const DiscoverScreenModule = {
  /** Opens the host's discovery tab; its answer is not read. */
  show(): void {
    const native = NativeModules.DiscoverScreen as
      NativeDiscoverScreen | undefined;
    if (native && typeof native.show === 'function') {
      Promise.resolve(native.show()).catch(() => {});
    }
  },
};
