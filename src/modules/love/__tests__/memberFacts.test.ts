/*
 * Checks, row by row, which facts a member's record yields and in which order, including absent,
 * zero, wrongly typed and unknown values.
 */
import {memberFacts} from '../memberFacts';

/**
 * Joins value and label with a space, as the card does, so each expected text reads like the
 * card's own line.
 */
const shown = (member: unknown) =>
  memberFacts(member).map(fact => `${fact.value} ${fact.label}`);

describe('the facts of the target’s card', () => {
  it.each<[string, unknown, string[]]>([
    [
      'every fact',
      {userAge: 28, heigth: 175, monthlyProfile: 4, userCity: '南京'},
      ['28 年龄', '175 身高', '6K-10K 收入', '南京 位置'],
    ],
    [
      'age 0 and no height',
      {userAge: 0, monthlyProfile: 1, userCity: '苏州'},
      ['2K以下 收入', '苏州 位置'],
    ],
    ['an income code outside the table', {monthlyProfile: 7}, []],
    ['an income code given as text', {monthlyProfile: '4'}, []],
    ['an income code of no number', {monthlyProfile: 'four'}, []],
    ['an empty city still shows the word', {userCity: ''}, [' 位置']],
    ['a null city', {userCity: null}, []],
    [
      'numbers given as texts',
      {userAge: '28', heigth: '175'},
      ['28 年龄', '175 身高'],
    ],
    ['texts of no number', {userAge: 'old', heigth: 'tall'}, []],
    ['no record at all', undefined, []],
  ])('%s', (_, member, facts) => {
    // The comparison covers order and length too, so a fact that should be dropped fails the row
    // just as a wrong text does.
    expect(shown(member)).toEqual(facts);
  });
});
