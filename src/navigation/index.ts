// The navigation layer over the host app's screen stack.
export {NavigationProvider, useNavigationContext} from './NavigationProvider';
export type {NavigationProviderProps} from './NavigationProvider';
export {useNavigation, createNavigation} from './useNavigation';
export type {Navigation} from './useNavigation';
export {NativeRouter} from './NativeRouter';
export {
  useComponentAppeared,
  useComponentDisappeared,
  isInView,
} from './viewNotices';
export {getUserInfo, addUserListener, aliAuth} from './member';
export {NAVIGATION_MODULE, NavigationEvents} from './hostContract';
export type {
  ComponentEvent,
  ModalLayout,
  NavigationUserInfo,
  PassProps,
} from './hostContract';
