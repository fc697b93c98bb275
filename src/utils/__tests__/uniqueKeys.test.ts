import {uniqueKeys} from '../uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a~2', 'a~3'],
    ],
    // A key that looks like a numbered repeat is still not used twice.
    [
      ['a', 'a~2', 'a'],
      ['a', 'a~2', 'a~3'],
    ],
    [
      ['a', 'a', 'a~2'],
      ['a', 'a~2', 'a~2~2'],
    ],
  ])('keys %j as %j', (keys, unique) => {
    expect(uniqueKeys(keys)).toEqual(unique);
  });
});
