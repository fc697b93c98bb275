/*
 * Installs a fresh host into a plain object for each test and calls the dialog modules from that
 * object, without NativeModules. The dialogs are steered through desks: by default they answer at
 * once, useSheet keeps a request pending until the test settles it, and dismissing makes it fail.
 */
import {installHost} from '..';
import {albumDesk} from '../modules/albumDesk';
import {nativePickerDesk} from '../modules/NativePicker';
import {kitShareDesk} from '../modules/TzkShareModule';

type Fn = (...args: unknown[]) => Promise<unknown>;
/**
 * installHost must have filled target first; otherwise target[module] is undefined and the method
 * lookup throws.
 */
const call = (
  target: Record<string, unknown>,
  module: string,
  method: string,
) => (target[module] as Record<string, Fn>)[method];

describe('host dialogs', () => {
  it('answers at once without a member: the date and the entries at the codes', async () => {
    const target: Record<string, unknown> = {};
    installHost(target);
    await expect(
      call(
        target,
        'NativePicker',
        'showDateTimePicker',
      )({
        pickerTitle: '',
        datePickerValue: '2020-01-02',
      }),
    ).resolves.toBe('2020-01-02');
    // The code 'b' selects B in the first column. 'zz' matches none of B's children, so the second
    // column falls back to B1.
    const pickerData = [
      {label: 'A', value: 'a', children: [{label: 'A1', value: 'a1'}]},
      {label: 'B', value: 'b', children: [{label: 'B1', value: 'b1'}]},
    ];
    const answer = await call(
      target,
      'NativePicker',
      'showLocationPicker',
    )({
      column: 2,
      pickerData,
      pickerValue: ['b', 'zz'],
    });
    // The picker answers with JSON text, not an array, and the chosen entries come without their
    // children.
    expect(JSON.parse(answer as string)).toEqual([
      {label: 'B', value: 'b'},
      {label: 'B1', value: 'b1'},
    ]);
  });

  it('waits for the member in sheet mode and rejects when the dialog closes', async () => {
    const target: Record<string, unknown> = {};
    const host = installHost(target);
    const desk = kitShareDesk(host);
    desk.useSheet();
    // Kept as a promise so that the pending request can be inspected before choose settles it.
    const done = call(target, 'TzkShareModule', 'share')('qq', {title: 't'});
    expect(desk.pending?.request).toEqual({
      platform: 'qq',
      content: {title: 't'},
    });
    desk.pending?.choose({ok: true});
    await expect(done).resolves.toEqual({ok: true});
    expect(desk.pending).toBeNull();

    const album = albumDesk(host);
    album.useSheet();
    const pick = call(target, 'TzkAlbumModule', 'picturePick')({type: 1});
    album.pending?.dismiss();
    await expect(pick).rejects.toMatchObject({userInfo: {code: '-1'}});
  });

  it('lets a test make the next dialogs fail', async () => {
    const target: Record<string, unknown> = {};
    const host = installHost(target);
    // This affects the picker desk alone: the album has its own desk and still answers with one
    // path below.
    nativePickerDesk(host).dismissing = true;
    await expect(
      call(target, 'NativePicker', 'showDateTimePicker')({}),
    ).rejects.toBeInstanceOf(Error);
    const paths = (await call(
      target,
      'AlbumModule',
      'openAlbum',
    )()) as string[];
    expect(paths).toHaveLength(1);
    expect(host.callsOf('AlbumModule', 'openAlbum')).toHaveLength(1);
  });
});
