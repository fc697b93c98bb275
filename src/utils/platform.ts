import {PixelRatio, Platform} from 'react-native';
import type {NetInfoState} from '@react-native-community/netinfo';
import {SCREEN_HEIGHT, SCREEN_WIDTH} from './scale';

/** Position and size of a mounted view, in layout points. */
export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** Measures a mounted view (a ref's current value). */
export function measureLayout(
  view: Measurable | null | undefined,
): Promise<MeasuredLayout> {
  if (!view) {
    return Promise.reject(new Error('The view is not mounted.'));
  }
  return new Promise(resolve => {
    view.measure((x, y, width, height, pageX, pageY) =>
      resolve({x, y, width, height, pageX, pageY}),
    );
  });
}

/** iPhones with a notch: portrait window 812 points high or more. */
export function isIphoneXSeries(): boolean {
  return (
    Platform.OS === 'ios' &&
    !(Platform as {isPad?: boolean}).isPad &&
    Math.max(SCREEN_WIDTH, SCREEN_HEIGHT) >= 812
  );
}

/** The 320-point-wide iPhones. */
export function isIPhone5(): boolean {
  return Platform.OS === 'ios' && SCREEN_WIDTH === 320;
}

/** The current network state. */
export function getNetStatus(): Promise<NetInfoState> {
  try {
    // Loaded on first use: the library throws at load where its native
    // module is missing, which must not break every importer of the index.
    const NetInfo: typeof import('@react-native-community/netinfo').default =
      require('@react-native-community/netinfo').default;
    return NetInfo.fetch();
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface DeviceInfo {
  os: string;
  osVersion: string;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
}

/** What the script layer knows of the device. */
export function getDeviceInfo(): DeviceInfo {
  return {
    os: Platform.OS,
    osVersion: String(Platform.Version),
    screenWidth: SCREEN_WIDTH,
    screenHeight: SCREEN_HEIGHT,
    pixelRatio: PixelRatio.get(),
  };
}
