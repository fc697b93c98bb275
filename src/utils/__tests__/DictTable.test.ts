/*
 * Checks the content of the dictionary table: its codes and their order, the keys and text values
 * of the entries, and that the table cannot be changed. The codes are read once at load and supply
 * both the per-code cases and the filters below. Income answers are resolved through optionText,
 * while other lists are searched directly by key. Expected addresses are built from AppConfig, so
 * changing a configured host does not break them.
 */
import {AppConfig} from '../../constants/AppConfig';
import {DictTable, optionText} from '../DictTable';
import type {DictEntry} from '../DictTable';

const codes = Object.keys(DictTable);
/**
 * An unknown code gives undefined here instead of throwing.
 */
const keys = (code: string) => DictTable[code]?.map(entry => entry.key);
const monthlyIncome = (monthlyProfile: unknown) =>
  optionText(DictTable.member_monthly_income, monthlyProfile);

describe('DictTable', () => {
  it('holds 56 codes, lower-case words joined by "_" (one by "-")', () => {
    expect(codes).toHaveLength(56);
    expect(codes[0]).toBe('ty_room_announcement');
    expect(codes[55]).toBe('ty_marital_status');
    // The filter keeps the codes that break the naming pattern, so a second hyphenated code would
    // fail here.
    expect(codes.filter(code => !/^[a-z]+(_[a-z]+)*$/.test(code))).toEqual([
      'custom-blind-date-order-price',
    ]);
  });

  it.each(codes)('%s has entries with distinct whole-number keys', code => {
    const list = DictTable[code] as readonly DictEntry[];
    expect(list.length).toBeGreaterThan(0);
    // A set drops repeats: keys 1, 1, 2 would give size 2 against length 3.
    expect(new Set(keys(code)).size).toBe(list.length);
    for (const entry of list) {
      expect(Number.isInteger(entry.key)).toBe(true);
      expect(typeof entry.value).toBe('string');
    }
  });

  it('starts every requirement list but the two ranges with "no requirement"', () => {
    // The hyphenated "custom-" code does not match this prefix.
    const requirements = codes.filter(
      code => code.startsWith('custom_') && !code.endsWith('_range'),
    );
    expect(requirements).toHaveLength(6);
    for (const code of requirements) {
      expect(DictTable[code]?.[0]).toEqual({key: 0, value: '不作要求'});
    }
  });

  it.each([
    ['ty_has_children', [1, 0]],
    ['sweetheart_accept_children', [1, 3]],
    ['ty_marital_status', [2, 3, 4]],
    ['member_user_role', [0, 1, 2, 3, 100]],
    ['ty_label_type', [1, 2, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('keeps the listed order of %s', (code, expected) => {
    expect(keys(code)).toEqual(expected);
  });

  it('shares the education list under its three codes', () => {
    for (const code of ['ty_education_background', 'sweetheart_education']) {
      expect(DictTable[code]).toEqual(DictTable.member_education);
    }
  });

  it.each([
    [3, '4K-6K'],
    [6, '20K以上'],
    [1, '2K以下'],
    [0, undefined],
    [7, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('resolves monthlyProfile %p to %p', (monthlyProfile, expected) => {
    // The text "3" finds nothing although the number 3 does, so an answer must be a number before
    // the lookup.
    expect(monthlyIncome(monthlyProfile)).toBe(expected);
  });

  it('gives nothing for unknown codes and missing keys', () => {
    expect(DictTable.no_such_code).toBeUndefined();
    expect(
      DictTable.ty_marital_status.find(entry => entry.key === 1),
    ).toBeUndefined();
    expect(
      DictTable.sweetheart_accept_children.find(entry => entry.key === 2),
    ).toBeUndefined();
  });

  it('builds its addresses from the configured hosts', () => {
    expect(DictTable.merchant_enter_apply_info.map(e => e.value)).toEqual([
      `${AppConfig.webBaseUrl}/application/comApplication`,
      `${AppConfig.webBaseUrl}/application/getiApplication`,
    ]);
    expect(DictTable.gift_source[0].value.startsWith(AppConfig.oss.cdn)).toBe(
      true,
    );
  });

  it('cannot be modified', () => {
    // Object.isFrozen looks at one level, so the table, a list and an entry are tested separately.
    expect(Object.isFrozen(DictTable)).toBe(true);
    expect(Object.isFrozen(DictTable.member_monthly_income)).toBe(true);
    expect(Object.isFrozen(DictTable.member_monthly_income[0])).toBe(true);
  });
});
