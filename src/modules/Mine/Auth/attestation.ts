// The four kinds of verification, their states and what a press on a
// kind's card does.
import type {AttestationItem, MemberAttestationStatus} from '../../../services';
import {isRecord} from '../../../utils/answerFields';

export type AttestationKind = keyof MemberAttestationStatus;

/** The kinds in the order the hub shows them. */
export const attestationKinds: readonly AttestationKind[] = [
  'realName',
  'education',
  'car',
  'house',
];

/** The kinds uploaded as a certificate photo. */
export type UploadKind = Exclude<AttestationKind, 'realName'>;

const stateLabels: Record<number, string> = {
  0: '去认证',
  1: '审核中',
  2: '已认证',
  3: '失败',
};

/** The state pill's label; an unknown state has none. */
export function stateLabel(state: number): string {
  return stateLabels[state] ?? '';
}

/** A kind's entry, when the answer holds a record for it. */
export function entryOf(
  status: MemberAttestationStatus,
  kind: AttestationKind,
): AttestationItem | undefined {
  const entry: unknown = status[kind];
  return isRecord(entry) ? (entry as AttestationItem) : undefined;
}

/** A kind's state: 0 unless the entry holds a whole number. */
export function stateOf(
  status: MemberAttestationStatus,
  kind: AttestationKind,
): number {
  const state = entryOf(status, kind)?.attestationStatus;
  return Number.isInteger(state) ? (state as number) : 0;
}

/** The answer as a record of its own; anything but a record is empty. */
export function attestationRecord(answer: unknown): MemberAttestationStatus {
  return isRecord(answer) ? {...(answer as MemberAttestationStatus)} : {};
}

export type CardAction =
  | {kind: 'none'}
  | {kind: 'aliAuth'}
  | {kind: 'edit'; type: UploadKind}
  | {kind: 'info'; kid: unknown}
  /** Tracked, but nothing opens. */
  | {kind: 'trackOnly'};

/** What a press on a kind's card does in the given state. */
export function cardAction(
  status: MemberAttestationStatus,
  kind: AttestationKind,
): CardAction {
  const state = stateOf(status, kind);
  const entry = entryOf(status, kind);
  if (state === 1 || (state === 2 && entry?.attestationType === 1)) {
    return {kind: 'none'};
  }
  if (kind === 'realName') {
    return {kind: 'aliAuth'};
  }
  if (state === 0 || state === 3) {
    return {kind: 'edit', type: kind};
  }
  if (state === 2) {
    return {kind: 'info', kid: entry?.kid};
  }
  return {kind: 'trackOnly'};
}
