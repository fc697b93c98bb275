// Start-up of the bare app in the browser: the libraries first (untimed),
// then the entry timed: evaluating it registers its screen.
import * as React from 'react';
import * as ReactNative from 'react-native';
// Both pages evaluate every library module before the clock starts.
(globalThis as {libraries?: unknown}).libraries = [React, ReactNative];

// Resolves with the milliseconds the entry took.
(globalThis as {startApp?: () => Promise<number>}).startApp = async () => {
  const started = performance.now();
  await import('../bare/index.js');
  return performance.now() - started;
};
