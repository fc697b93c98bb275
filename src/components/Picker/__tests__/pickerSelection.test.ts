/*
 * Checks the functions behind the wheels without rendering anything. startSelection builds a state
 * from codes, and turnFirst and turnSecond each derive a new state from an earlier one. Where toBe
 * is used, the result must be the data's own object or list, which matters because the sheet finds
 * entries by identity.
 */
import type {PickerItem} from '../PickerItem';
import {regionTable} from '../regionTable';
import {
  hasSecondLevel,
  startSelection,
  turnFirst,
  turnSecond,
} from '../pickerSelection';

const byCode = (list: readonly PickerItem[] | undefined, code: string) =>
  list?.find(item => item.value === code) as PickerItem;

const guangdong = byCode(regionTable, '440000');
const tianjin = byCode(regionTable, '120000');

/**
 * A lookup by label could not tell these two apart. The codes mix a number and a text to exercise
 * strict comparison.
 */
const custom: PickerItem[] = [
  {label: '第一行', value: 1},
  {label: '第一行', value: 2, children: [{label: 'aa', value: '22'}]},
];

describe('region selection', () => {
  it('starts at 北京市 / 北京市 with the default codes', () => {
    const start = startSelection(regionTable, ['110000', '110000']);
    expect(start.selection.map(i => i.label)).toEqual(['北京市', '北京市']);
    expect(start.selection[0]).toBe(regionTable[0]);
  });

  it('starts at the given pair and follows the second wheel only', () => {
    const start = startSelection(regionTable, ['440000', '440300']);
    expect(start.selection).toEqual([
      guangdong,
      byCode(guangdong.children, '440300'),
    ]);
    const turned = turnSecond(start, byCode(guangdong.children, '440400'));
    expect(turned.selection.map(i => i.label)).toEqual(['广东省', '珠海市']);
    // The codes move together with the entries; the first one is kept from the earlier state.
    expect(turned.codes).toEqual(['440000', '440400']);
  });

  it('moves the second wheel to the top when the first one turns', () => {
    const start = startSelection(regionTable, ['440000', '440300']);
    const turned = turnFirst(start, tianjin);
    expect(turned.selection.map(i => i.label)).toEqual(['天津市', '天津市']);
    // 天津市 is its own only child, so both codes are the same.
    expect(turned.codes).toEqual(['120000', '120000']);
    expect(turned.secondList).toBe(tianjin.children);
  });

  it('falls back to the first entries for unknown codes', () => {
    // The empty first code selects the first entry's children, and '999999' matches none of them,
    // so both places fall back to the top.
    const start = startSelection(regionTable, ['', '999999']);
    expect(start.secondList).toBe(regionTable[0].children);
    expect(start.selection.map(i => i.value)).toEqual(['110000', '110000']);
  });

  it('leaves out the second place while the second list is empty', () => {
    // Code 1 is found but has no children, which leaves nothing to put in the second place.
    const start = startSelection(custom, [1]);
    expect(start.secondList).toEqual([]);
    expect(start.selection).toEqual([custom[0]]);
    const second = turnFirst(start, custom[1]);
    expect(second.selection).toEqual([custom[1], custom[1].children?.[0]]);
    expect(turnFirst(second, custom[0]).selection).toEqual([custom[0]]);
  });

  it('compares codes strictly: the text "1" is not the number 1', () => {
    // '1' is not empty and matches nothing: the second list is empty, while the first place falls
    // back to the top entry.
    const start = startSelection(custom, ['1']);
    expect(start.secondList).toEqual([]);
    expect(start.selection).toEqual([custom[0]]);
    expect(startSelection(custom, [2]).secondList).toBe(custom[1].children);
  });

  // One entry with children is enough, as in the custom data, whose first entry has none.
  it.each([
    [regionTable, true],
    [custom, true],
    [[{label: 'a', value: 'a'}], false],
  ])('tells whether data has a second level', (data, expected) => {
    expect(hasSecondLevel(data)).toBe(expected);
  });
});
