// React Native's registry of bundled pictures, as the bundler's records use it.
declare module 'react-native/Libraries/Image/AssetRegistry' {
  export type PackagerAsset = {
    __packager_asset: boolean;
    httpServerLocation: string;
    width?: number;
    height?: number;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };

  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
