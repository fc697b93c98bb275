import {hostModule} from './hostModule';

/** Colour of the status bar's content (code to name and name to code). */
export enum UseStatusBarStyle {
  UIStatusBarStyleDefault = 0,
  UIStatusBarStyleLightContent = 1,
}

export interface StatusBarConstants {
  /** Height of the status bar in layout points. */
  statusBarHeight: number;
}

export interface StatusBarModuleType {
  getConstants(): Promise<StatusBarConstants>;
  setStatusBarStyle(style: UseStatusBarStyle): void;
  setStatusBarHidden(hidden: boolean): void;
}

/** The host's status-bar module. */
const StatusBarModule = hostModule<StatusBarModuleType>('StatusBarModule');

export default StatusBarModule;
