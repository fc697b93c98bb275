/*
 * Guards the picture catalog against drift: the order and size of its groups, a sample of keys
 * with the files they load, and the presence of every file on disk. `pathOf` turns a picture's
 * handle into a project path, which the last two checks compare or look up.
 */
import {existsSync} from 'fs';
import {resolve} from 'path';
import {imageCatalog} from '..';

// Under Jest a picture's handle is {testUri: <relative path of the file>};
// what comes before the project's own folders depends on where the packages
// are installed.
const pathOf = (handle: unknown) => {
  const uri = (handle as {testUri: string}).testUri;
  // Cuts whatever precedes the project's folders: `../../src/assets/a.png` becomes
  // `src/assets/a.png`.
  return uri.slice(uri.indexOf('src/'));
};

describe('imageCatalog', () => {
  it('holds 94 pictures in ten groups, in order', () => {
    expect(Object.keys(imageCatalog)).toEqual([
      'share',
      'voice',
      'goods',
      'category',
      'notice',
      'search',
      'order',
      'mall',
      'empty',
      'master',
    ]);
    const counts = Object.values(imageCatalog).map(g => Object.keys(g).length);
    // These add up to 94, with the empty `voice` group as 0; adding or removing a picture means
    // changing its group's number.
    expect(counts).toEqual([7, 0, 29, 8, 21, 5, 4, 4, 14, 2]);
  });

  it.each([
    ['share', 'share_qq', 'share/share_qq.png'],
    ['share', 'share_collect', 'share/icon_collect.png'],
    ['goods', 'address_line', 'goods/dress_line.png'],
    ['notice', 'class_vege', 'notice/class_vegetable_icon.png'],
    ['notice', 'class_others', 'notice/class_other_icon.png'],
    ['search', 'close', 'search/icon_close_small.png'],
    ['master', 'audio', 'master/icon_audio.png'],
    ['empty', 'sold_out', 'empty/sold_out.png'],
  ])('resolves %s.%s to %s', (group, key, file) => {
    const entries = imageCatalog[group as keyof typeof imageCatalog] as Record<
      string,
      unknown
    >;
    expect(pathOf(entries[key])).toBe(`src/assets/images/${file}`);
  });

  it('points every key at a committed picture', () => {
    // Four levels up from `__tests__` is the project root; a failure lists the paths that were not
    // found.
    const missing = Object.values(imageCatalog)
      .flatMap(group => Object.values(group))
      .map(pathOf)
      .filter(path => !existsSync(resolve(__dirname, '../../../..', path)));
    expect(missing).toEqual([]);
  });
});
