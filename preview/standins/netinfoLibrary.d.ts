// The library's browser build, typed as the library itself.
declare module '@react-native-community/netinfo/lib/module/index.js' {
  export * from '@react-native-community/netinfo';
  export {default} from '@react-native-community/netinfo';
}
