// The navigation handle of the screen the caller belongs to.
import {useMemo} from 'react';
import {NativeRouter} from './NativeRouter';
import {useNavigationContext} from './NavigationProvider';
import type {PassProps} from './hostContract';
import {unfailing} from './unfailing';
import type {Unfailing} from './unfailing';

/** The calls of the handle; each answers the host's promise. */
export interface NavigationCalls {
  push(name: string, passProps?: PassProps): Promise<string>;
  pushForResult(name: string, passProps?: PassProps): Promise<unknown>;
  /** Closes this screen, or the screen with that id. */
  pop(componentId?: string): Promise<boolean>;
  popTo(componentId: string): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  popToRootAndSwitchTab(tab: number): Promise<boolean>;
  showModal(name: string, passProps?: PassProps): Promise<string>;
  /** Closes the modal that holds this screen. */
  dismissModal(): Promise<boolean>;
}

export interface Navigation extends NavigationCalls {
  /** The screen instance's id (absent outside a registered screen). */
  componentId: string | undefined;
  /**
   * The same calls for a screen that starts one and reads nothing back:
   * each settles once the host has answered and never rejects; a failure
   * is reported in development.
   */
  go: Unfailing<NavigationCalls>;
}

function createNavigation(componentId: string | undefined): Navigation {
  const self = componentId ?? null;
  const calls: NavigationCalls = {
    push: (name, passProps) => NativeRouter.push(self, name, passProps),
    pushForResult: (name, passProps) =>
      NativeRouter.pushForResult(self, name, passProps),
    pop: id => NativeRouter.pop(id ?? self),
    popTo: id => NativeRouter.popTo(id),
    popToRoot: () => NativeRouter.popToRoot(self),
    popToRootAndSwitchTab: tab => NativeRouter.popToRootAndSwitchTab(self, tab),
    showModal: (name, passProps) =>
      NativeRouter.showModal(self, {componentName: name, passProps}),
    dismissModal: () => NativeRouter.dismissModal(self),
  };
  return {componentId, ...calls, go: unfailing(calls, 'navigation')};
}

export function useNavigation(): Navigation {
  const {componentId} = useNavigationContext();
  return useMemo(() => createNavigation(componentId), [componentId]);
}
