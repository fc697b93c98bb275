// First import of the preview entry: the stand-in host fills NativeModules
// before any module of the script layer is evaluated.
import {NativeModules} from 'react-native';
import {installHost, type HostHandle} from '../host';

declare global {
  interface Window {
    host: HostHandle;
  }
}

window.host = installHost(NativeModules as Record<string, unknown>);
