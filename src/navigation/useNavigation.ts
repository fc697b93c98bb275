// The navigation handle of the screen the caller belongs to.
import {useMemo} from 'react';
import {NativeRouter} from './NativeRouter';
import {useNavigationContext} from './NavigationProvider';
import type {PassProps} from './hostContract';

export interface Navigation {
  /** The screen instance's id (absent outside a registered screen). */
  componentId: string | undefined;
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

function createNavigation(componentId: string | undefined): Navigation {
  const self = componentId ?? null;
  return {
    componentId,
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
}

export function useNavigation(): Navigation {
  const {componentId} = useNavigationContext();
  return useMemo(() => createNavigation(componentId), [componentId]);
}
