// Start-up of the script layer in the browser: the stand-in host and the
// libraries first (untimed), then the entry timed: evaluating it registers
// every screen.
import * as React from 'react';
import * as ReactNative from 'react-native';
import {installHost} from '../../host';

installHost(ReactNative.NativeModules as Record<string, unknown>);
// Both pages evaluate every library module before the clock starts.
(globalThis as {libraries?: unknown}).libraries = [React, ReactNative];

// Resolves with the milliseconds the entry took.
(globalThis as {startApp?: () => Promise<number>}).startApp = async () => {
  const started = performance.now();
  await import('../../index.js');
  return performance.now() - started;
};
