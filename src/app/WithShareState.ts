import React, {useSyncExternalStore} from 'react';
import type {ComponentType} from 'react';

export type ShareStateSetter<T> = (value: T) => void;

/** The pair a holder hands out: the current value and its setter. */
export type ShareState<T> = [T, ShareStateSetter<T>];

/** Property that a wrapped component receives. */
export interface ShareStateProps<T> {
  shareState: ShareState<T>;
}

/**
 * An app-wide shared value. Call it on a component to give that component the
 * property `shareState`; `useShareState` is the same pair as a hook.
 * Setting the value replaces it whole and redraws every reader, unless
 * `isSame` says the new value equals the current one: then nothing changes
 * and nobody redraws.
 */
export interface ShareStateHolder<T> {
  <P extends ShareStateProps<T>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, 'shareState'>>;
  useShareState(): ShareState<T>;
  getShareState(): T;
  setShareState: ShareStateSetter<T>;
  subscribe(listener: () => void): () => void;
}

export function WithShareState<T>(
  initialValue: T,
  isSame: (current: T, next: T) => boolean = Object.is,
): ShareStateHolder<T> {
  let value = initialValue;
  const listeners = new Set<() => void>();

  const getShareState = () => value;
  const setShareState: ShareStateSetter<T> = next => {
    if (isSame(value, next)) {
      return;
    }
    value = next;
    // Copy first: a listener may unsubscribe while we walk the set.
    [...listeners].forEach(listener => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const useShareState = (): ShareState<T> => [
    useSyncExternalStore(subscribe, getShareState, getShareState),
    setShareState,
  ];

  function wrap<P extends ShareStateProps<T>>(Component: ComponentType<P>) {
    function WithSharedValue(props: Omit<P, 'shareState'>) {
      const shareState = useShareState();
      return React.createElement(Component, {...props, shareState} as P);
    }
    WithSharedValue.displayName = `WithShareState(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return WithSharedValue;
  }

  return Object.assign(wrap, {
    useShareState,
    getShareState,
    setShareState,
    subscribe,
  });
}
