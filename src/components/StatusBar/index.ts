export {useStatusBar, useHeaderHeight, HeaderHeight} from './useStatusBar';
export {
  statusBarHeightState,
  DEFAULT_STATUS_BAR_HEIGHT,
} from './statusBarHeight';
export {
  default as StatusBarModule,
  UseStatusBarStyle,
} from '../../bindings/StatusBarModule';
