// The view capture is native only: `captureRef` answers a small fixed JPEG,
// as a temporary file path or as base64 text as the options ask. Tests read
// and steer it through `viewShotDesk` (reset it in `beforeEach`).
import React from 'react';
import {View} from 'react-native';

export const CAPTURED_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//';
export const CAPTURED_FILE = 'file:///tmp/view-shot/capture.jpg';

interface CaptureOptions {
  format?: string;
  quality?: number;
  result?: string;
}

export const viewShotDesk = {
  calls: [] as {view: unknown; options: CaptureOptions | undefined}[],
  /** When set, the next captures reject with it. */
  failure: undefined as unknown,
  reset() {
    this.calls = [];
    this.failure = undefined;
  },
};

export async function captureRef(
  view: unknown,
  options?: CaptureOptions,
): Promise<string> {
  viewShotDesk.calls.push({view, options});
  if (viewShotDesk.failure !== undefined) {
    throw viewShotDesk.failure;
  }
  if (options?.result === 'base64') {
    return CAPTURED_BASE64;
  }
  return options?.result === 'data-uri'
    ? `data:image/jpeg;base64,${CAPTURED_BASE64}`
    : CAPTURED_FILE;
}

export const captureScreen = () => captureRef(null, {});
export const releaseCapture = () => {};

export default function ViewShot(props: React.ComponentProps<typeof View>) {
  return React.createElement(View, props);
}
