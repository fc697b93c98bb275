// A folder's pictures in the host app's bundle: its generated table
// (`pictureTable.ts` beside the files) registers them with React Native's
// asset registry together, with the records the bundler would write for each
// file, so that each picture's handle is the number `require('./x.png')`
// gives. Only bundles read the tables; Jest and the preview load the files.
// The registry has no top-level export: the bundler's own records use this path.
// eslint-disable-next-line @react-native/no-deep-imports
import {registerAsset} from 'react-native/Libraries/Image/AssetRegistry';

/** `entries`: "name width height" of each picture in `folder` (a path
 * from the project's root). */
export function registerPictures(
  folder: string,
  entries: readonly string[],
): Record<string, number> {
  const handles: Record<string, number> = {};
  for (const entry of entries) {
    const [name, width, height] = entry.split(' ');
    handles[name] = registerAsset({
      __packager_asset: true,
      httpServerLocation: `/assets/${folder}`,
      width: Number(width),
      height: Number(height),
      scales: [1],
      name,
      type: 'png',
    });
  }
  return handles;
}
