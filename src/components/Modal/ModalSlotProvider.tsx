import React, {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {ReactNode, Ref} from 'react';
import {TopViewContext} from './TopViewContext';
import type {ModalSlotHandle, ModalSlotOptions} from './TopViewContext';

interface SlotState extends ModalSlotOptions {
  visible: boolean;
}

// One app-wide map of providers by component id; a later provider takes
// the place of an earlier one with the same id.
const registry = new Map<string, ModalSlotHandle>();

export interface ModalSlotProviderProps {
  /** Key in the provider registry; without one the provider stays out. */
  componentId?: string;
  children?: ReactNode;
  ref?: Ref<ModalSlotHandle>;
}

/** Shows one component at a time and hands show/dismiss to its subtree. */
export function ModalSlotProvider({
  componentId,
  children,
  ref,
}: ModalSlotProviderProps) {
  const [state, setState] = useState<SlotState>({visible: false});
  // Mirrors the state for a dismiss that follows a show in the same event.
  const current = useRef(state);
  const set = useCallback((next: SlotState) => {
    current.current = next;
    setState(next);
  }, []);

  const show = useCallback(
    (options: ModalSlotOptions) =>
      set({...current.current, ...options, visible: true}),
    [set],
  );
  const dismiss = useCallback(
    (result?: unknown) => {
      const {onclose} = current.current;
      set({
        ...current.current,
        component: undefined,
        onclose: undefined,
        visible: false,
      });
      onclose?.(result);
    },
    [set],
  );
  const handle = useMemo(() => ({show, dismiss}), [show, dismiss]);
  useImperativeHandle(ref, () => handle, [handle]);

  useLayoutEffect(() => {
    if (componentId === undefined) {
      return;
    }
    registry.set(componentId, handle);
    return () => {
      if (registry.get(componentId) === handle) {
        registry.delete(componentId);
      }
    };
  }, [componentId, handle]);

  return (
    <TopViewContext.Provider value={handle}>
      {state.visible ? state.component : null}
      {children}
    </TopViewContext.Provider>
  );
}

/** The provider registered under the empty id, if any. */
export function getContext(): ModalSlotHandle | undefined {
  const handle = registry.get('');
  if (!handle) {
    console.error(
      'TopViewProvider not found',
      '',
      JSON.stringify([...registry.keys()]),
    );
  }
  return handle;
}
