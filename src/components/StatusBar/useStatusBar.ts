import {transformSize} from '../../utils/scale';
import type {ShareState} from '../../app/WithShareState';
import {statusBarHeightState} from './statusBarHeight';

/** [status-bar height in layout points, setter]. */
export function useStatusBar(): ShareState<number> {
  return statusBarHeightState.useShareState();
}

/** Height of a screen's own top band: 80 design units plus the status bar. */
export function useHeaderHeight(): number {
  const [statusBarHeight] = useStatusBar();
  return transformSize(80) + statusBarHeight;
}

/** The page header's bar height without the status bar: 88 design units. */
export function HeaderHeight(): number {
  return transformSize(88);
}
