// A picture table's records as the phone reads them from a bundle loaded from
// its files: each system finds the file of the scale it draws at, where the
// bundler copies it for the host app.
import {PixelRatio} from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports
import {getAssetByID} from 'react-native/Libraries/Image/AssetRegistry';
import {setPlatform} from '../../../test/platform';
import {pictures} from '../../components/ToastView/images/pictureTable';

type Resolved = {uri: string; scale: number; width: number; height: number};
// React Native's own resolution of a bundled picture, handed the bundle's
// folder directly (Jest has no bundle to read it from).
const AssetSourceResolver =
  // eslint-disable-next-line @react-native/no-deep-imports
  require('react-native/Libraries/Image/AssetSourceResolver').default as new (
    server: string | null,
    bundle: string,
    asset: unknown,
  ) => {defaultAsset(): Resolved};

// The folder the bundle is read from, as React Native hands it on.
const BUNDLE = 'file:///data/app/bundle/';

describe('a scaled picture of a table', () => {
  it.each([
    ['ios', 1, 'assets/src/components/ToastView/images/fail.png', 1],
    ['ios', 2, 'assets/src/components/ToastView/images/fail@2x.png', 2],
    ['ios', 3, 'assets/src/components/ToastView/images/fail@3x.png', 3],
    ['android', 1, 'drawable-mdpi/src_components_toastview_images_fail.png', 1],
    [
      'android',
      2.625,
      'drawable-xxhdpi/src_components_toastview_images_fail.png',
      3,
    ],
  ] as const)(
    'resolves on %s at pixel ratio %s to %s',
    (os, ratio, file, scale) => {
      setPlatform(os);
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const asset = getAssetByID(pictures.fail);
      const resolved = new AssetSourceResolver(
        null,
        BUNDLE,
        asset,
      ).defaultAsset();
      expect(resolved).toEqual(
        expect.objectContaining({
          uri: `file:///data/app/bundle/${file}`,
          scale,
          width: 72,
          height: 72,
        }),
      );
    },
  );
});
