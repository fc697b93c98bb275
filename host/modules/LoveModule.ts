// The host's instant-messaging opener: opens the host's chat screen with the
// argument as its properties, and answers at once.
import {defineHostModule} from './defineHostModule';
import type {LoveModuleType} from '../../src/bindings/NativeBridgeKit/love';

export const CHAT_SCREEN = 'ChatVC';

export default defineHostModule<LoveModuleType>('LoveModule', host => ({
  openIm: (argument: unknown) => {
    const passProps =
      typeof argument === 'object' && argument !== null
        ? {...(argument as Record<string, unknown>)}
        : {target: argument};
    host.stack.push(host.stack.top().componentId, CHAT_SCREEN, passProps);
    return true;
  },
}));
