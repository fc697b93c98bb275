// The navigation layer's host module: the screen stack, the member query and
// the start of real-name verification.
import type {
  ModalLayout,
  NavigationHostModule,
  PassProps,
} from '../../src/navigation/hostContract';
import {NAVIGATION_MODULE} from '../../src/navigation/hostContract';
import {defineHostModule, eventPlumbing} from './defineHostModule';

export default defineHostModule(NAVIGATION_MODULE, host => {
  // The stack can be taken once because it stays the same for a handle, and each install runs this
  // factory again with its own. `persona` is a getter that follows `setPersona`, so it has to be
  // read from `host` inside the call.
  const {stack} = host;
  const module: NavigationHostModule = {
    // Only the new screen's id goes back to the script layer, not the stack's entry. Being async,
    // a throw from the stack becomes a rejection.
    push: async (from: string | null, name: string, passProps: PassProps) =>
      stack.push(from, name, passProps ?? {}).componentId,
    pushForResult: (from: string | null, name: string, passProps: PassProps) =>
      stack.pushForResult(from, name, passProps ?? {}),
    pop: async (componentId: string | null) => stack.pop(componentId),
    popTo: async (componentId: string) => stack.popTo(componentId),
    popToRoot: async (componentId: string | null) =>
      stack.popToRoot(componentId),
    popToRootAndSwitchTab: async (componentId: string | null, tab: number) =>
      stack.popToRootAndSwitchTab(componentId, tab),
    showModal: async (parentId: string | null, layout: ModalLayout) =>
      stack.showModal(parentId, layout).componentId,
    dismissModal: async (componentId: string | null) =>
      stack.dismissModal(componentId),
    // A shallow copy, so a caller that sets a field does not change the persona's own record.
    getUserInfo: async () => ({...host.persona.user}),
    aliAuth: async () => null,
    ...eventPlumbing,
  };
  return {...module};
});
