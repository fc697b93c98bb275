/** Runs `body` as in a production build, where `__DEV__` is false. */
export async function inProductionBuild(
  body: () => Promise<void>,
): Promise<void> {
  const globals = globalThis as unknown as {__DEV__: boolean};
  const dev = globals.__DEV__;
  globals.__DEV__ = false;
  try {
    await body();
  } finally {
    globals.__DEV__ = dev;
  }
}

/** Spies on every printing call of the console (printing nothing). */
export function consolePrints() {
  return (['log', 'info', 'warn', 'error', 'debug'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
}
