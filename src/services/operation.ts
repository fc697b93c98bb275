// Turns a verb and a literal path into an operation of one argument form.
// The generated tables are made of these four, read from their compact
// lines by `operationTable`; all behaviour of an operation lives here: one
// request through the HTTP client, resolved with the answer's `data`, a
// failure passed on unchanged.
import {Network} from '../bindings/TzkKit/Network';
import type {HttpResponse} from '../bindings/TzkKit/Network';
import {asRecord, idText} from '../utils/answerFields';
import type {Params, ServiceError} from './records/sharedRecords';

export type Verb = 'GET' | 'POST' | 'PUT';

/** The parameter member whose value ends an item path. */
export type AppendedKey = 'kid' | 'phone';

type Send = (path: string, fields?: object) => Promise<HttpResponse>;

// Looked up on every call, so that a test can watch the client.
function send(verb: Verb): Send {
  switch (verb) {
    case 'GET':
      return Network.get;
    case 'POST':
      return Network.post;
    case 'PUT':
      return Network.put;
  }
}

function dataOf<T>(answer: unknown): T {
  return asRecord(answer)?.data as T;
}

function request<T>(verb: Verb, path: string, fields?: object): Promise<T> {
  const call = send(verb);
  return (fields === undefined ? call(path) : call(path, fields)).then(answer =>
    dataOf<T>(answer),
  );
}

/** The rejection of an operation whose item path cannot be completed;
 * shaped like the host's own failures, so callers show it the same way. */
export function pathValueError(
  path: string,
  key: AppendedKey,
): Error & ServiceError {
  const text = `请求参数有误（${key}）`;
  return Object.assign(new Error(text), {
    userInfo: {code: 'INVALID_PATH_VALUE', msg: text, path},
  });
}

/**
 * `path` followed by `p[key]` as one path segment, or null when there is no
 * usable value. Only text and finite numbers count; "." and ".." would move
 * the request to another path, and text that cannot be encoded cannot be
 * sent, so they count as no value.
 */
export function appendedPath(
  path: string,
  p: unknown,
  key: AppendedKey,
): string | null {
  const text = idText(asRecord(p)?.[key]);
  if (text === undefined || text === '.' || text === '..') {
    return null;
  }
  try {
    return path + encodeURIComponent(text);
  } catch {
    // A lone surrogate has no encoding: no usable value either.
    return null;
  }
}

function withPathValue<T>(
  path: string,
  p: unknown,
  key: AppendedKey,
  go: (fullPath: string) => Promise<T>,
): Promise<T> {
  const fullPath = appendedPath(path, p, key);
  return fullPath === null
    ? Promise.reject(pathValueError(path, key))
    : go(fullPath);
}

/** An operation of each form, as its helper below makes it. */
export type Plain<T = unknown> = () => Promise<T>;
export type WithParams<P extends object = Params, T = unknown> = (
  p: P,
) => Promise<T>;
export type WithBody<P extends object = Params, B = Params, T = unknown> = (
  p: P,
  body: B,
) => Promise<T>;

/** `name()`: the path alone, no query or body at all. */
export function plain<T = unknown>(verb: Verb, path: string): Plain<T> {
  return () => request<T>(verb, path);
}

/** `name(p)`: `p` unchanged as the query (GET) or body (POST, PUT). */
export function withParams<P extends object = Params, T = unknown>(
  verb: Verb,
  path: string,
): WithParams<P, T> {
  return p => request<T>(verb, path, p);
}

/** `name(p)` on an item path: `p[key]` appended, and still the whole `p`. */
export function withAppended<P extends object = Params, T = unknown>(
  verb: Verb,
  path: string,
  key: AppendedKey,
): WithParams<P, T> {
  return p =>
    withPathValue(path, p, key, fullPath => request<T>(verb, fullPath, p));
}

/**
 * `name(p, body)`: only `body` is sent. With `key`, `p[key]` is appended to
 * the path and nothing else of `p` leaves the app.
 */
export function withBody<P extends object = Params, B = Params, T = unknown>(
  verb: Verb,
  path: string,
  key?: AppendedKey,
): WithBody<P, B, T> {
  return (p, body) => {
    const fields = body as unknown as object | undefined;
    return key === undefined
      ? request<T>(verb, path, fields)
      : withPathValue(path, p, key, fullPath =>
          request<T>(verb, fullPath, fields),
        );
  };
}

const VERBS: Record<string, Verb> = {G: 'GET', P: 'POST', U: 'PUT'};
const APPENDED: Record<string, AppendedKey> = {k: 'kid', h: 'phone'};

/**
 * A table of operations from its compact lines: each line a resource's name,
 * then per operation its name, its form (the verb's letter G, P or U; "p"
 * for a parameter object or "b" for a body; "k" or "h" for an appended kid
 * or phone) and its path after `prefix`. A path that starts with "*"
 * continues the folder of the path before it.
 */
export function operationTable<Table>(
  prefix: string,
  lines: readonly string[],
): Table {
  const table: Record<string, Record<string, unknown>> = {};
  for (const line of lines) {
    const [resource, ...entries] = line.split(' ');
    const operations: Record<string, unknown> = {};
    let folder = '';
    for (let at = 0; at < entries.length; at += 3) {
      const [name, form, written] = entries.slice(at, at + 3);
      const tail = written.startsWith('*')
        ? folder + written.slice(1)
        : written;
      folder = tail.slice(0, tail.lastIndexOf('/') + 1);
      const verb = VERBS[form[0]];
      const key = APPENDED[form[form.length - 1]];
      const path = prefix + tail;
      operations[name] = form.includes('b')
        ? withBody(verb, path, key)
        : form.includes('p')
          ? key
            ? withAppended(verb, path, key)
            : withParams(verb, path)
          : plain(verb, path);
    }
    table[resource] = operations;
  }
  return table as Table;
}
