// The navigation calls for callers that start one and read nothing back.
import {reportInDevelopment} from '../utils/reportInDevelopment';

type HostCall = (...args: never[]) => Promise<unknown>;

/** Each call of `T` with the same arguments, answering nothing and never
 * rejecting. */
export type Unfailing<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<unknown>
    ? (...args: A) => Promise<void>
    : never;
};

/**
 * The calls of `calls` as calls that settle once the host has answered and
 * never reject: a failure is reported in development (as `owner.name`), and
 * changes nothing else.
 */
export function unfailing<T extends {[K in keyof T]: HostCall}>(
  calls: T,
  owner: string,
): Unfailing<T> {
  const forms: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, call] of Object.entries<HostCall>(calls)) {
    const start = call as (...args: unknown[]) => Promise<unknown>;
    forms[name] = (...args) =>
      new Promise(answer => answer(start(...args))).then(
        () => undefined,
        error => reportInDevelopment(error, `${owner}.${name}`),
      );
  }
  return forms as Unfailing<T>;
}
