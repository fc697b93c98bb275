const LOG_OPERATIONS = [
  'info',
  'log',
  'warn',
  'debug',
  'table',
  'error',
  'assert',
] as const;

const nothing = () => undefined;

/**
 * Replaces the log facility by one that prints nothing. Its other functions
 * (group, time, trace ...) are silenced too, so that no call can throw.
 */
export function silenceConsole(): void {
  const original = globalThis.console as unknown as Record<string, unknown>;
  const silent: Record<string, unknown> = {};
  for (const key of Object.keys(original)) {
    silent[key] = typeof original[key] === 'function' ? nothing : original[key];
  }
  for (const operation of LOG_OPERATIONS) {
    silent[operation] = nothing;
  }
  globalThis.console = silent as unknown as Console;
}
