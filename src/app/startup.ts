// Start-up of the script layer: loads the overlay host, the registry (each
// screen's own module loads when the screen first opens) and the login layer,
// in this order, and registers the screens, each with the kit's dialog
// presenter beside it inside its layers.
import React from 'react';
import type {ComponentType, ReactNode} from 'react';
import {AppRegistry} from 'react-native';
import {TopViewProvider} from './TopView/TopViewProvider';
// The kit asks the host for the status-bar height once, as it loads: at
// start-up, before any screen draws.
import '../components/StatusBar/statusBarHeight';
import {screens} from './screens';
import type {ScreenComponent} from './screens';
import {LoginProvider} from './login/LoginProvider';
import {NavigationProvider} from '../navigation';
import {ModalPresenter} from '../components/Modal/ModalPresenter';

/** Properties the host app opens a screen with, `componentId` among them. */
export type ScreenProps = Record<string, unknown>;

type Provider = ComponentType<ScreenProps & {children?: ReactNode}>;

// Outermost first.
const providers: readonly Provider[] = [
  LoginProvider,
  NavigationProvider as unknown as Provider,
  TopViewProvider,
];

/**
 * The screen inside the login, navigation and overlay layers. The presenter
 * of `Modal.showModal` and `confirm` lies beside the screen, so that dialog
 * bodies see the screen's login state, navigation handle and overlay host
 * (of several screens, the latest mounted draws).
 */
export function wrapProvider(
  screen: ScreenComponent,
): ComponentType<ScreenProps> {
  const Screen = screen as unknown as ComponentType<ScreenProps>;
  function WrappedScreen(props: ScreenProps) {
    const element = providers.reduceRight<React.ReactElement>(
      (inner, provider) => React.createElement(provider, props, inner),
      React.createElement(
        React.Fragment,
        null,
        React.createElement(Screen, props),
        React.createElement(ModalPresenter),
      ),
    );
    return React.createElement(React.Fragment, null, element);
  }
  WrappedScreen.displayName = `Wrapped(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WrappedScreen;
}

/** Registers every screen with the component registry, in registry order. */
export function registerComponent(): void {
  for (const name of Object.keys(screens)) {
    AppRegistry.registerComponent(name, () => wrapProvider(screens[name]));
  }
}

export {screens};
