// How the guest lists read a guest: the verified badge, the income text and
// the chips under the name.
import type {MemberAttestationStatus} from '../../../services';
import {DictTable, optionText} from '../../../utils/DictTable';
import {
  isRecord,
  numberOf,
  plainNumberOf,
  sameId,
} from '../../../utils/answerFields';

const invitedKinds = ['realName', 'education', 'car', 'house'] as const;

/** Invited guests: verified in one of the four kinds (state 2). */
export function invitedGuestVerified(status: unknown): boolean {
  if (!isRecord(status)) {
    return false;
  }
  const record = status as MemberAttestationStatus;
  return invitedKinds.some(kind => {
    const entry: unknown = record[kind];
    return isRecord(entry) && entry.attestationStatus === 2;
  });
}

/** Liked guests: verified in any entry of the record, state 2 or "2". */
export function likedGuestVerified(status: unknown): boolean {
  if (!isRecord(status)) {
    return false;
  }
  return Object.values(status).some(
    entry => isRecord(entry) && sameId(entry.attestationStatus, 2),
  );
}

/** Invited guests: the income text of the dictionary; a code sent as text
 * has none. */
export function invitedIncomeText(code: unknown): string {
  return optionText(DictTable.member_monthly_income, code) ?? '';
}

const likedIncomeTexts: Record<number, string> = {
  1: '2K以下',
  2: '2K-4K',
  3: '4K-6K',
  4: '6K-10K',
  5: '10K-20K',
  6: '20K以上',
};

/** Liked guests: the income text of their own table, by the code as a
 * number; a code sent as text has none. */
export function likedIncomeText(code: unknown): string {
  const number = plainNumberOf(code);
  return number === undefined ? '' : (likedIncomeTexts[number] ?? '');
}

const positive = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return number !== undefined && number > 0 ? number : undefined;
};

/** "26岁", or nothing without an age. */
export const ageText = (age: unknown) => {
  const years = positive(age);
  return years === undefined ? '' : `${years}岁`;
};

/** "170cm", or nothing without a height. */
export const heightText = (height: unknown) => {
  const cm = positive(height);
  return cm === undefined ? '' : `${cm}cm`;
};
