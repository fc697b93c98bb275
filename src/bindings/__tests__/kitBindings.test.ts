import {Album, AlbumType, CacheModule, Share} from '../TzkKit';
import {ImagePreview, StatusBar} from '../NativeBridgeKit';
import StatusBarModule, {UseStatusBarStyle} from '../StatusBarModule';
import GrowingIOModule from '../GrowingIO';
import {host} from '../../../test/host';

describe('host bindings', () => {
  it('reach the host modules of the current host', async () => {
    await CacheModule.getCacheSize();
    await CacheModule.clearCache();
    // Awaited after the clearing, so the size answered is that of an emptied cache.
    await expect(CacheModule.getCacheSize()).resolves.toBe(0);
    await Share.getInstallPlatforms();
    GrowingIOModule.track('menu_wallet');
    ImagePreview.show({imageUrls: ['a', 'b'], currentIndex: 1});
    expect(host().calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'TzkCacheModule.getCacheSize',
      'TzkCacheModule.clearCache',
      'TzkCacheModule.getCacheSize',
      'TzkShareModule.getInstallPlatforms',
      'GrowingIOModule.track',
      'ImagePreviewer.show',
    ]);
    expect(host().callsOf('GrowingIOModule')[0].args).toEqual(['menu_wallet']);
    // The cache wrapper hands over no arguments, not even an undefined one.
    expect(host().calls[0].args).toEqual([]);
  });

  it('keep working after the host is installed anew', async () => {
    await expect(StatusBar.getConstants()).resolves.toEqual({
      statusBarHeight: host().statusBar.height,
    });
    StatusBarModule.setStatusBarStyle(
      UseStatusBarStyle.UIStatusBarStyleLightContent,
    );
    // The host receives the enum's number, 1 for light content, not its name.
    expect(host().statusBar.style).toBe(1);
    await Album.picturePick({
      type: AlbumType.all,
      style: {numColumns: 4, showCamera: true},
      picture: {maxNum: 9, isCrop: false, cropScale: 1},
    });
    expect(host().callsOf('TzkAlbumModule')).toHaveLength(1);
  });

  it('name the enumerations both ways', () => {
    // Numeric enums also map each code back to its name at run time.
    expect(UseStatusBarStyle[0]).toBe('UIStatusBarStyleDefault');
    expect(UseStatusBarStyle.UIStatusBarStyleLightContent).toBe(1);
    expect([AlbumType[2], AlbumType.image]).toEqual(['video', 1]);
  });
});

it('lets a spy on a binding take the calls while it lasts', () => {
  // The spy is stored on the binding itself, which is consulted before the host module; the host
  // therefore records nothing.
  const track = jest.spyOn(GrowingIOModule, 'track').mockImplementation();
  GrowingIOModule.track('card_vip');
  expect(track).toHaveBeenCalledWith('card_vip');
  expect(host().callsOf('GrowingIOModule')).toEqual([]);
});
