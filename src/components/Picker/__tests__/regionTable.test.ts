/*
 * Pins the built-in region data: its size, code format, order and a sample of names. The picker
 * falls back to a first entry when a code is not found, so a wrong code would show the wrong place
 * rather than fail.
 */
import {regionTable} from '../regionTable';

/**
 * Searches second-level entries only; an unknown name gives undefined.
 */
const codeOf = (label: string) =>
  regionTable.flatMap(p => p.children ?? []).find(c => c.label === label)
    ?.value;

describe('regionTable', () => {
  it('holds 34 provinces and 324 second-level entries, none deeper', () => {
    expect(regionTable).toHaveLength(34);
    const cities = regionTable.flatMap(p => p.children ?? []);
    expect(cities).toHaveLength(324);
    // The picker has at most two wheels, so a third level could not be reached.
    expect(cities.every(c => c.children === undefined)).toBe(true);
  });

  it('gives every province six-digit codes in rising order under its prefix', () => {
    const provinceCodes = regionTable.map(p => p.value);
    // sort works in place, hence the copy. Text order equals numeric order because the codes have
    // equal length.
    expect([...provinceCodes].sort()).toEqual(provinceCodes);
    for (const province of regionTable) {
      expect(province.value).toMatch(/^\d{2}0000$/);
      const codes = (province.children ?? []).map(c => c.value);
      expect(codes.length).toBeGreaterThan(0);
      expect([...codes].sort()).toEqual(codes);
      // The order check lets equal neighbours pass, so duplicates need a check of their own.
      expect(new Set(codes).size).toBe(codes.length);
      for (const code of codes) {
        expect(code).toMatch(/^\d{4}00$/);
        // For example, 440300 belongs under 440000 because both begin with 44.
        expect(code.slice(0, 2)).toBe(province.value.slice(0, 2));
      }
    }
  });

  // Repeating the region as its child gives the second wheel a row, so confirming still yields two
  // places.
  it.each([
    ['110000', '北京市'],
    ['120000', '天津市'],
    ['310000', '上海市'],
    ['500000', '重庆市'],
    ['540000', '西藏自治区'],
    ['650000', '新疆维吾尔自治区'],
    ['710000', '台湾省'],
    ['810000', '香港特别行政区'],
    ['820000', '澳门特别行政区'],
  ])('lets %s %s stand as its own one child', (code, label) => {
    const province = regionTable.find(p => p.value === code);
    expect(province?.label).toBe(label);
    expect(province?.children).toEqual([{label, value: code}]);
  });

  it.each([
    ['内蒙古自治区兴安盟', '152200'],
    ['内蒙古自治区锡林郭勒盟', '152500'],
    ['内蒙古自治区阿拉善盟', '152900'],
    ['济源市', '419000'],
    ['省直辖行政单位', '429000'],
    ['海口市', '460100'],
    ['三亚市', '460200'],
    ['海南省直辖县级行政单位', '469000'],
    ['莱芜市', '371200'],
    ['巢湖市', '341400'],
    ['襄阳市', '420600'],
    ['铜仁地区', '522200'],
    ['毕节地区', '522400'],
    ['海东地区', '632100'],
    ['深圳市', '440300'],
    ['珠海市', '440400'],
  ])('has %s under %s', (label, code) => {
    expect(codeOf(label)).toBe(code);
  });

  // A code such as 419000 sorts after the province's lower city codes, so this agrees with the
  // rising order.
  it.each([
    ['410000', '济源市'],
    ['420000', '省直辖行政单位'],
    ['460000', '海南省直辖县级行政单位'],
  ])('puts the units directly under %s last', (province, label) => {
    const children = regionTable.find(p => p.value === province)?.children;
    expect(children?.[children.length - 1].label).toBe(label);
  });
});
