// The navigation layer over the host app's screen stack.
export {NavigationProvider} from './NavigationProvider';
export type {NavigationProviderProps} from './NavigationProvider';
export {useNavigation} from './useNavigation';
export type {Navigation} from './useNavigation';
export {NativeRouter} from './NativeRouter';
export {
  isScreenInView,
  useComponentAppeared,
  useComponentDisappeared,
} from './viewNotices';
export {getUserInfo, addUserListener, aliAuth} from './member';
export {NAVIGATION_MODULE, NavigationEvents} from './hostContract';
export type {
  ComponentEvent,
  ModalLayout,
  NavigationUserInfo,
  PassProps,
} from './hostContract';
