/*
 * Checks the label rules as plain functions, without a screen. One part presses chips on a chosen
 * list and compares the resulting ids in order, for groups that allow many labels or just one. The
 * other feeds malformed answers to the readers, which must drop or repair entries instead of
 * throwing.
 */
import {groupsOf, labelsOf, pressInGroup} from '../labelChoice';
import type {ChosenLabel, LabelGroupView} from '../labelChoice';

const label = (labelId: number, labelType = 1): ChosenLabel => ({
  labelId,
  labelName: `L${labelId}`,
  labelType,
});
const many: LabelGroupView = {
  labelTypeName: '兴趣',
  labelType: 1,
  radio: false,
  labelInfoList: [label(1), label(2), label(3)],
};
const single: LabelGroupView = {
  labelTypeName: '婚恋观',
  labelType: 3,
  radio: true,
  labelInfoList: [label(31, 3), label(32, 3)],
};
const ids = (list: ChosenLabel[]) => list.map(l => l.labelId);

describe('a press of a group chip', () => {
  // In a single-choice group the old choice leaves and the new one goes to the end: pressing 32 on
  // 1, 31, 2 gives 1, 2, 32. Labels of other types keep their order.
  it.each([
    ['appends an unchosen label', [1], many, label(2), [1, 2]],
    ['removes a chosen one', [1, 2, 3], many, label(2), [1, 3]],
    ['chosen again, moves to the end', [2, 3], many, label(1), [2, 3, 1]],
    [
      'replaces the single choice',
      [1, 31, 2],
      single,
      label(32, 3),
      [1, 2, 32],
    ],
    ['leaves a single group empty', [31, 1], single, label(31, 3), [1]],
    ['fills an empty single group', [1], single, label(31, 3), [1, 31]],
  ])('%s', (_what, before, group, pressed, after) => {
    // Ids above 30 get type 3 and the others type 1, so the table can list bare numbers.
    const chosen = before.map(id => label(id, id > 30 ? 3 : 1));
    expect(ids(pressInGroup(chosen, pressed, group))).toEqual(after);
  });
});

describe('type codes of a single-choice group', () => {
  const untyped = (labelId: number): ChosenLabel => ({
    labelId,
    labelName: `L${labelId}`,
  });
  // Every case presses 32. A label gives way only when its code matches the group's: with "3" read
  // as 3, label 31 leaves and 1, 32 remain.
  it.each([
    [
      'a group without a code leaves every label',
      [untyped(1), label(2)],
      {...single, labelType: undefined},
      [1, 2, 32],
    ],
    [
      'labels without a code stay',
      [untyped(1), untyped(2)],
      single,
      [1, 2, 32],
    ],
    [
      'a code sent as text is the number',
      [label(31, 3), label(1)],
      groupsOf([{...single, labelType: '3'}])[0],
      [1, 32],
    ],
  ])('%s', (_what, chosen, group, after) => {
    expect(ids(pressInGroup(chosen, label(32, 3), group))).toEqual(after);
  });
});

describe('reading the answer', () => {
  it('keeps usable labels once each and drops the rest', () => {
    // The first entry wins when an id repeats, entries without an id or that are no object are
    // dropped, and a name that is not text becomes empty.
    expect(
      labelsOf([
        {labelId: 1, labelName: 'a', labelType: 2},
        {labelId: 1, labelName: 'again'},
        {labelId: null, labelName: 'no id'},
        {labelId: 'x7', labelName: 5},
        'text',
      ]),
    ).toEqual([
      {labelId: 1, labelName: 'a', labelType: 2},
      {labelId: 'x7', labelName: '', labelType: undefined},
    ]);
    expect(labelsOf({labelId: 1})).toEqual([]);
  });

  it('reads groups of any shape without failing', () => {
    // The null entry disappears, while the empty object stays as a group without labels; a radio
    // of 1 reads as true.
    expect(
      groupsOf([{labelTypeName: '性格', labelType: 1, radio: 1}, null, {}]),
    ).toEqual([
      {labelTypeName: '性格', labelType: 1, radio: true, labelInfoList: []},
      {
        labelTypeName: '',
        labelType: undefined,
        radio: false,
        labelInfoList: [],
      },
    ]);
    expect(groupsOf('none')).toEqual([]);
  });
});
