// Stand-in host app: installs the host's modules into NativeModules.
import {DeviceEventEmitter} from 'react-native';

export interface HostHandle {
  emit(event: string, payload?: unknown): void;
}

export function installHost(_target: Record<string, unknown>): HostHandle {
  return {
    emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
  };
}
