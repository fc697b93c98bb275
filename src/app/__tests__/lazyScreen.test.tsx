/*
 * Steers a module import by hand to check `lazyScreen` before, during and after loading, including
 * a failed load.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen} from '../lazyScreen';

/**
 * The import stays pending until the test settles it. `resolve` and `reject` exist only once
 * `importModule` has been called, so a load or a render must come first.
 */
function deferredModule() {
  let resolve!: (module: {Probe: typeof Probe}) => void;
  let reject!: (error: Error) => void;
  const importModule = jest.fn(
    () =>
      new Promise<{Probe: typeof Probe}>((ok, fail) => {
        // Each import replaces the pair, so the helpers settle the latest one.
        resolve = ok;
        reject = fail;
      }),
  );
  return {
    importModule,
    resolve: () => act(async () => resolve({Probe})),
    reject: () => act(async () => reject(new Error('module failed'))),
  };
}

function Probe(props: {label?: string}) {
  return <Text>{`probe ${props.label}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws nothing until its module is in, then the screen with its properties', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.importModule, 'Probe');
    // Making the lazy screen must not start the import; the render below does.
    expect(module.importModule).not.toHaveBeenCalled();
    expect(Screen.name).toBe('Probe');

    await render(<Screen label="a" />);
    expect(screen.toJSON()).toBeNull();
    await module.resolve();
    expect(screen.getByText('probe a')).toBeOnTheScreen();
    expect(Screen.loaded()).toBe(Probe);
  });

  it('evaluates the module once for every opening and draws at once afterwards', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.importModule, 'Probe');
    const loading = Screen.load();
    await module.resolve();
    await expect(loading).resolves.toBe(Probe);
    await render(<Screen label="b" />);
    expect(screen.getByText('probe b')).toBeOnTheScreen();
    await render(<Screen label="c" />);
    expect(screen.getByText('probe c')).toBeOnTheScreen();
    // One import serves the load and both renders.
    expect(module.importModule).toHaveBeenCalledTimes(1);
  });

  it('tries the module again on the next load after a failure', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.importModule, 'Probe');
    // The rejection handler is attached before the import fails, so the rejection never goes
    // unhandled.
    const first = Screen.load().then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    await module.reject();
    expect(await first).toBe('module failed');
    const second = Screen.load();
    await module.resolve();
    await expect(second).resolves.toBe(Probe);
    // Two calls show that the failed promise was not kept for the second load.
    expect(module.importModule).toHaveBeenCalledTimes(2);
  });
});
