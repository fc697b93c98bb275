import {NativeEventEmitter, Platform} from 'react-native';
import {hostModule} from './hostModule';

const emitters = new Map<string, NativeEventEmitter>();

/**
 * The event emitter of one host module: iOS starts a module's events
 * through the module itself; Android needs none.
 */
export function hostEventEmitter(moduleName: string): NativeEventEmitter {
  let emitter = emitters.get(moduleName);
  if (!emitter) {
    emitter = new NativeEventEmitter(
      Platform.OS === 'ios' ? (hostModule(moduleName) as never) : undefined,
    );
    emitters.set(moduleName, emitter);
  }
  return emitter;
}
