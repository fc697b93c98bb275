/*
 * Checks that setPlatform changes what both Platform.OS and Platform.select answer, fallback keys
 * included.
 */
import {Platform} from 'react-native';
import {setPlatform} from '../platform';

describe('setPlatform', () => {
  it.each(['ios', 'android'] as const)(
    'switches Platform.OS and Platform.select to %s',
    os => {
      setPlatform(os);
      expect(Platform.OS).toBe(os);
      // The name's first letter, 'i' or 'a', equals the value select should pick.
      expect(Platform.select({ios: 'i', android: 'a'})).toBe(os[0]);
    },
  );

  it('falls back to native, then default', () => {
    setPlatform('android');
    expect(Platform.select({ios: 1, native: 2, default: 3})).toBe(2);
    expect(Platform.select({ios: 1, default: 3})).toBe(3);
  });
});
