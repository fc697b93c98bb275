// A folder's pictures in the host app's bundle: its generated table
// (`pictureTable.ts` beside the files) registers them with React Native's
// asset registry together, with the records the bundler would write for each
// picture, so that each picture's handle is the number `require('./x.png')`
// gives and the system picks its scale as for any bundled picture. Only
// bundles read the tables; Jest and the preview load the files.
// The registry has no top-level export: the bundler's own records use this path.
// eslint-disable-next-line @react-native/no-deep-imports
import {registerAsset} from 'react-native/Libraries/Image/AssetRegistry';

/** `entries`: "name width height scales hash" of each picture in `folder`
 * (a path from the project's root); scales are comma-separated. */
export function registerPictures(
  folder: string,
  entries: readonly string[],
): Record<string, number> {
  const handles: Record<string, number> = {};
  for (const entry of entries) {
    const [name, width, height, scales, hash] = entry.split(' ');
    // The bundler's fields, in its order.
    handles[name] = registerAsset({
      __packager_asset: true,
      httpServerLocation: `/assets/${folder}`,
      width: Number(width),
      height: Number(height),
      scales: scales.split(',').map(Number),
      hash,
      name,
      type: 'png',
    });
  }
  return handles;
}
