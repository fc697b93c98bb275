// How the host's unread progress counts and update events are read. The host
// answers counts as numbers or decimal text; anything else counts as none.
import {idText, isRecord, numberOf} from '../../../utils/answerFields';

/** A host count as a whole number; 0 for what is no number. */
export function wholeCount(value: unknown): number {
  return Math.trunc(numberOf(value) ?? 0);
}

export type TabCounts = [number, number, number];

/**
 * The three tab counts of the host's answer (a list, or on Android its JSON
 * text); null when the answer cannot be read, so the badges stay as they are.
 */
export function readTabCounts(answer: unknown): TabCounts | null {
  let list = answer;
  if (typeof answer === 'string') {
    try {
      list = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) {
    return null;
  }
  return [wholeCount(list[0]), wholeCount(list[1]), wholeCount(list[2])];
}

/** The fields of a row that name its messages. */
export interface MessageRow {
  kid?: unknown;
  userRequisitionId?: unknown;
}

function requisitionId(row: MessageRow): string | undefined {
  const id = idText(row.userRequisitionId);
  return id !== undefined && Number(id) > 0 ? id : undefined;
}

/** The id a row asks its count by: its requisition when it has one. */
export function rowMessageId(row: MessageRow): string | undefined {
  return requisitionId(row) ?? idText(row.kid);
}

/**
 * The record an update event names: on Android the payload's `kid`, on iOS
 * the payload itself.
 */
export function updatedRecordId(payload: unknown): string | undefined {
  if (isRecord(payload)) {
    return idText(payload.kid);
  }
  return idText(payload);
}

/** Whether an update of `recordId` concerns the row. */
export function concernsRow(row: MessageRow, recordId: string): boolean {
  return recordId === idText(row.kid) || recordId === requisitionId(row);
}
