// Binding of the host's discovery-tab module (Android).
import {quietly} from '../utils/quietly';
import {hostModule} from './hostModule';

export interface DiscoverScreenModuleType {
  /** Opens the host's discovery tab; its answer is not read. */
  show(): Promise<unknown>;
}

const native = hostModule<Partial<DiscoverScreenModuleType>>('DiscoverScreen');

export const DiscoverScreenModule = {
  /** Opens the host's discovery tab. */
  show(): void {
    const show = native.show;
    if (typeof show === 'function') {
      quietly(
        () => Promise.resolve().then(() => show()),
        "the tab is the host's: a failure changes nothing on screen",
      );
    }
  },
};
