// A registry entry whose screen module is evaluated the first time the screen
// is drawn (or loaded ahead), not when the registry is.
import React, {Suspense, use} from 'react';
import type {ComponentType, FunctionComponent} from 'react';

type Props = Record<string, unknown>;

export type LazyScreen = FunctionComponent<Props> & {
  /** Evaluates the screen's module (once); resolves with the screen. */
  load: () => Promise<ComponentType<Props>>;
  /** The screen once its module is evaluated. */
  loaded: () => ComponentType<Props> | undefined;
};

/**
 * `lazyScreen(() => import('./Vip/VipScreen'), 'VipScreen')`: the screen
 * exported as `VipScreen` by that module. Until the module is in, the screen
 * draws nothing (the layers around it are there already).
 */
export function lazyScreen<
  K extends string,
  M extends Record<K, ComponentType<never>>,
>(importModule: () => Promise<M>, exportName: K): LazyScreen {
  let screen: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const load = () => {
    loading ??= importModule().then(
      module =>
        (screen = module[exportName] as unknown as ComponentType<Props>),
      error => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Body(props: Props) {
    // The same promise each time: once settled, it is read at once.
    const Screen = use(load());
    return <Screen {...props} />;
  }
  function Lazy(props: Props) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  // Named as the screen it draws (the outer layers show the name).
  Object.defineProperty(Lazy, 'name', {value: exportName});
  Lazy.displayName = exportName;
  return Object.assign(Lazy, {load, loaded: () => screen});
}

/** Whether a registry entry is a lazy screen. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return (
    typeof screen === 'function' &&
    typeof (screen as Partial<LazyScreen>).load === 'function'
  );
}
