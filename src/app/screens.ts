import type {JSXElementConstructor} from 'react';
import DemoScreens from '../demo';
import MineScreens from '../modules/Mine';
import MuseumScreens from '../modules/Hall/MuseumScreens';
import WebViewScreens from '../web/WebViewScreens';
import BridgeScreens from '../web/BridgeScreens';
import MomentScreens from '../modules/Merchant';
import ProgressScreens from '../modules/Progress';
import CommunityScreens from '../modules/community';
import LoveScreens from '../modules/love';
import MiaiGuestScreens from '../modules/marriage';

// Each screen takes its own property types; `never` admits every one of them.
export type ScreenComponent = JSXElementConstructor<never>;

export type ScreenRegistry = Record<string, ScreenComponent>;

/**
 * Merges registries in order. A repeated name takes the later component and
 * keeps the place where it first appeared (object keys keep insertion order).
 */
export function mergeScreens(
  registries: readonly ScreenRegistry[],
): ScreenRegistry {
  const merged: ScreenRegistry = {};
  for (const registry of registries) {
    for (const [name, screen] of Object.entries(registry)) {
      merged[name] = screen;
    }
  }
  return merged;
}

/** Every screen the host app can open, by its registered name. */
export const screens: Readonly<ScreenRegistry> = Object.freeze(
  mergeScreens([
    DemoScreens,
    MineScreens,
    MuseumScreens,
    WebViewScreens,
    BridgeScreens,
    MomentScreens,
    ProgressScreens,
    CommunityScreens,
    LoveScreens,
    MiaiGuestScreens,
  ]),
);
