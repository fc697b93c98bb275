import {DictTable} from '../../utils/DictTable';
import {isRecord} from '../../utils/answerFields';

/** A number other than 0; texts and other types count as absent. */
const shownNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : undefined;

export interface MemberFact {
  value: string;
  label: string;
}

/**
 * The facts of a member's card, in order: age and height when not 0, the
 * income whose key equals the code (a number; a text code matches none),
 * the city whenever it is a text, even an empty one.
 */
export function memberFacts(member: unknown): MemberFact[] {
  const record = isRecord(member) ? member : {};
  const facts: MemberFact[] = [];
  const age = shownNumber(record.userAge);
  if (age !== undefined) {
    facts.push({value: String(age), label: '年龄'});
  }
  const height = shownNumber(record.heigth);
  if (height !== undefined) {
    facts.push({value: String(height), label: '身高'});
  }
  const income = DictTable.member_monthly_income.find(
    entry => entry.key === record.monthlyProfile,
  );
  if (income) {
    facts.push({value: income.value, label: '收入'});
  }
  if (typeof record.userCity === 'string') {
    facts.push({value: record.userCity, label: '位置'});
  }
  return facts;
}
