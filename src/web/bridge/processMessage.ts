// Serves one request of a web page: runs the named handler and injects the
// reply into the page. Handlers that reach the member's credentials, money,
// sign-in or sharing run only for a trusted page; a reply reaches the page
// only while the web view still shows a page of the sender's origin.
import {receiveDataScript} from './replyScript';
import {isTrustedOrigin} from './trustedOrigins';
import {asRecord} from '../../utils/answerFields';

export type BridgeHandler = (data: unknown) => unknown;

export interface HandlerTable {
  readonly handlers: Readonly<Record<string, BridgeHandler>>;
  /** The field of a successful reply that holds the handler's answer. */
  readonly resultField: 'data' | 'result';
  /** Handlers that answer 404, without running, to an untrusted page. */
  readonly trustedOnly: ReadonlySet<string>;
}

export interface ReplyTarget {
  injectJavaScript(script: string): void;
}

/** Where a message came from, and what the web view shows now. */
export interface MessageSender {
  /** Origin of the page that sent the message (the message's own address). */
  readonly origin: string | null;
  /** Origin of the page the web view shows at this moment. */
  currentOrigin(): string | null;
}

type Request = Record<string, unknown>;

export const SUCCESS = 200;
export const FAILURE = 404;

function parse(message: unknown): Request | null {
  let value = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return null;
    }
  }
  return asRecord(value) ?? null;
}

function handlerOf(table: HandlerTable, name: unknown, trusted: boolean) {
  if (typeof name !== 'string') {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(table.handlers, name)) {
    return undefined;
  }
  return table.trustedOnly.has(name) && !trusted
    ? undefined
    : table.handlers[name];
}

function replyText(request: Request, field: string, result: unknown): string {
  // A result that is nothing leaves the field out, even when the request
  // had one.
  const reply: Request = {...request};
  delete reply[field];
  if (result !== undefined && result !== null) {
    reply[field] = result;
  }
  try {
    return JSON.stringify({...reply, code: SUCCESS});
  } catch {
    // An answer that has no JSON form counts as a failure.
    return JSON.stringify({...request, code: FAILURE});
  }
}

/**
 * Handles one message of the page. Resolves once the reply was injected or
 * dropped; never rejects. A message that is not the JSON text of a record
 * is ignored.
 */
export async function processMessage(
  message: unknown,
  webView: () => ReplyTarget | null | undefined,
  sender: MessageSender,
  table: HandlerTable,
): Promise<void> {
  const request = parse(message);
  if (!request) {
    return;
  }
  const {origin} = sender;
  const trusted = isTrustedOrigin(origin) && origin === sender.currentOrigin();
  const handler = handlerOf(table, request.invokeName, trusted);
  let text: string;
  try {
    if (!handler) {
      throw new Error('No handler for this page');
    }
    text = replyText(request, table.resultField, await handler(request.data));
  } catch {
    text = JSON.stringify({...request, code: FAILURE});
  }
  // The page may have moved on (or the screen closed) while the handler ran.
  const view = webView();
  if (!view || origin === null || sender.currentOrigin() !== origin) {
    return;
  }
  view.injectJavaScript(receiveDataScript(text, origin));
}
