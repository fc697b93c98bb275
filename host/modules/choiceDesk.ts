// A host dialog that waits for the member: under Jest it answers at once
// (as the test sets it up), in the preview the dialog shows and the member
// answers it.
import type {GatewayFailure} from '../gateway/types';
import {serviceError} from '../serviceError';
import type {HostHandle} from '../types';
import {openDialogs} from './openDialogs';

export interface PendingChoice<R> {
  request: R;
  choose(answer: unknown): void;
  dismiss(): void;
  /** The dialog's own way out ("取消", the back key): a dismissal, unless
   * the dialog answers its cancel. */
  cancel(): void;
}

export interface ChoiceDeskOptions {
  /** What a closed dialog rejects with. */
  failure?: GatewayFailure;
  /** When set, the way out resolves with this answer instead of rejecting. */
  cancelAnswer?: unknown;
}

const DISMISSED: GatewayFailure = {code: '-1', msg: '用户取消'};

export class ChoiceDesk<R> {
  /** 'answer': settle at once; 'sheet': wait for the dialog's member. */
  mode: 'answer' | 'sheet' = 'answer';
  /** Set for the next calls: they fail as if the member closed the dialog. */
  dismissing = false;
  /** Every request received, in order. */
  readonly requests: R[] = [];
  /** The request the dialog shows, while it waits. */
  pending: PendingChoice<R> | null = null;

  private readonly failure: GatewayFailure;

  constructor(
    private readonly host: HostHandle,
    private readonly options: ChoiceDeskOptions = {},
  ) {
    this.failure = options.failure ?? DISMISSED;
  }

  /** The dialog shows from now on (the preview). */
  useSheet(): void {
    this.mode = 'sheet';
  }

  ask(request: R, answer: (request: R) => unknown): Promise<unknown> {
    this.requests.push(request);
    const failure = () => serviceError(this.failure, this.host.os());
    if (this.mode === 'answer') {
      return this.dismissing
        ? Promise.reject(failure())
        : Promise.resolve().then(() => answer(request));
    }
    return new Promise((resolve, reject) => {
      // A new dialog replaces one still open, which counts as closed.
      this.pending?.dismiss();
      const {cancelAnswer} = this.options;
      const pending: PendingChoice<R> = {
        request,
        choose: value => this.settle(pending, () => resolve(value)),
        dismiss: () => this.settle(pending, () => reject(failure())),
        cancel: () =>
          cancelAnswer === undefined
            ? pending.dismiss()
            : pending.choose(cancelAnswer),
      };
      this.pending = pending;
      this.closeOpen = openDialogs(this.host).add(pending.cancel);
      this.host.changed();
    });
  }

  private closeOpen: () => void = () => {};

  private settle(pending: PendingChoice<R>, done: () => void) {
    if (this.pending !== pending) {
      return;
    }
    this.pending = null;
    this.closeOpen();
    this.host.changed();
    done();
  }
}

/** The desk of one host dialog, one per host. */
export function deskOf<R>(
  host: HostHandle,
  key: string,
  options?: ChoiceDeskOptions,
): ChoiceDesk<R> {
  return host.cell(`desk:${key}`, () => new ChoiceDesk<R>(host, options));
}
