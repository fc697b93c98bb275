// Renders a registered screen as the host opens it: the screen is put on the
// stand-in host's stack (which gives it a fresh `componentId` and sends its
// appear notice), then drawn inside the real provider chain (with its dialog
// presenter) with the properties the host hands it, once its module is in.
import React, {Profiler} from 'react';
import type {ProfilerOnRenderCallback} from 'react';
import {act, render} from '@testing-library/react-native';
import type {ScreenEntry} from '../host';
import {screens, wrapProvider} from '../src/app/startup';
import {isLazyScreen} from '../src/app/lazyScreen';
import {WithLogin} from '../src/app/login';
import {withCurrentUser} from '../src/app/currentUser';
import {host} from './host';

export interface RenderScreenOptions {
  /**
   * Keep the app-wide login state and member as they are. By default both
   * are set to what the current host reports (a fresh host per test starts
   * with its own member), without a host call.
   */
  keepMember?: boolean;
  /** Told of every commit in which something of the screen drew. */
  onRender?: ProfilerOnRenderCallback;
  /** Open it as a modal over the screen in view, as the host opens some
   * screens (the museum's entrance on Android). */
  modal?: boolean;
}

export type RenderScreenResult = Awaited<ReturnType<typeof render>> & {
  /** The screen's entry on the host stack (`componentId`, `props`). */
  entry: ScreenEntry;
};

export async function renderScreen(
  name: string,
  props: Record<string, unknown> = {},
  options: RenderScreenOptions = {},
): Promise<RenderScreenResult> {
  const screen = screens[name];
  if (!screen) {
    throw new Error(`No screen is registered as "${name}".`);
  }
  const handle = host();
  if (!options.keepMember) {
    // Both are copies: nothing a screen changes reaches the host's members.
    // Inside act: screens the test opened before draw the change.
    await act(async () => {
      WithLogin.setShareState(handle.login);
      withCurrentUser.setShareState({...handle.persona.user});
    });
  }
  // The screen's module is evaluated first, so the first drawing is the
  // screen's own.
  if (isLazyScreen(screen)) {
    await screen.load();
  }
  const entry = options.modal
    ? handle.stack.showModal(null, {componentName: name, passProps: props})
    : handle.stack.open(name, props);
  const Wrapped = wrapProvider(screen);
  const drawn = <Wrapped {...entry.props} />;
  const result = await render(
    options.onRender ? (
      <Profiler id={name} onRender={options.onRender}>
        {drawn}
      </Profiler>
    ) : (
      drawn
    ),
  );
  return Object.assign(result, {entry});
}
