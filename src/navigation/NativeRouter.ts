// The static router: the screen stack from outside a screen. Every call
// answers the host's promise (never an unhandled rejection when ignored);
// `go` holds the same calls for callers that read nothing back.
import {callHost} from '../bindings/NavigationModule';
import type {ModalLayout, PassProps} from './hostContract';
import {unfailing} from './unfailing';

const routerCalls = {
  /** Opens `name` on the stack of `componentId`; answers the new id. */
  push(componentId: string | null, name: string, passProps: PassProps = {}) {
    return callHost('push', componentId, name, passProps);
  },
  pushForResult(
    componentId: string | null,
    name: string,
    passProps: PassProps = {},
  ) {
    return callHost('pushForResult', componentId, name, passProps);
  },
  /** Closes that screen, or the top screen without an id. */
  pop(componentId?: string | null) {
    return callHost('pop', componentId ?? null);
  },
  popTo(componentId: string) {
    return callHost('popTo', componentId);
  },
  popToRoot(componentId?: string | null) {
    return callHost('popToRoot', componentId ?? null);
  },
  popToRootAndSwitchTab(componentId: string | null | undefined, tab: number) {
    return callHost('popToRootAndSwitchTab', componentId ?? null, tab);
  },
  /** Shows `layout.componentName` as a modal over the parent screen. */
  showModal(parentComponentId: string | null | undefined, layout: ModalLayout) {
    return callHost('showModal', parentComponentId ?? null, {
      ...layout,
      passProps: layout.passProps ?? {},
    });
  },
  /** Closes the modal that holds that screen. */
  dismissModal(componentId?: string | null) {
    return callHost('dismissModal', componentId ?? null);
  },
};

export const NativeRouter = {
  ...routerCalls,
  /** The same calls, never rejecting; a failure is reported in development. */
  go: unfailing(routerCalls, 'NativeRouter'),
};
