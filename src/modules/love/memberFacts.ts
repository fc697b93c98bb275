import {DictTable, optionText} from '../../utils/DictTable';
import {numberOf, recordOf} from '../../utils/answerFields';

/** A number other than 0; other types count as absent. */
const shownNumber = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return number === 0 ? undefined : number;
};

export interface MemberFact {
  value: string;
  label: string;
}

/**
 * The facts of a member's card, in order: age and height when not 0, the
 * income whose key is the code itself (a number; a code sent as text has
 * none),
 * the city whenever it is a text, even an empty one.
 */
export function memberFacts(member: unknown): MemberFact[] {
  const record = recordOf(member);
  const facts: MemberFact[] = [];
  const age = shownNumber(record.userAge);
  if (age !== undefined) {
    facts.push({value: String(age), label: '年龄'});
  }
  const height = shownNumber(record.heigth);
  if (height !== undefined) {
    facts.push({value: String(height), label: '身高'});
  }
  const income = optionText(
    DictTable.member_monthly_income,
    record.monthlyProfile,
  );
  if (income !== undefined) {
    facts.push({value: income, label: '收入'});
  }
  if (typeof record.userCity === 'string') {
    facts.push({value: record.userCity, label: '位置'});
  }
  return facts;
}
