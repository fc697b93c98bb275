/// <reference types="node" />
import path from 'path';

// The record stock Metro writes into a bundle for a picture: its asset data
// less the fields it keeps out of the bundle, in its order.
const {getAssetData} = require('metro/private/Assets') as {
  getAssetData: (
    assetPath: string,
    localPath: string,
    assetDataPlugins: readonly string[],
    platform: string,
    publicPath: string,
  ) => Promise<{[field: string]: unknown}>;
};
const LEFT_OUT = new Set(['files', 'fileSystemLocation', 'path']);

/** `file`: any file of the picture, as a path from the project's `root`. */
export async function stockPictureRecord(
  root: string,
  file: string,
  platform: string,
): Promise<{[field: string]: unknown}> {
  const data = await getAssetData(
    path.join(root, file),
    file,
    [],
    platform,
    '/assets',
  );
  return Object.fromEntries(
    Object.entries(data).filter(([field]) => !LEFT_OUT.has(field)),
  );
}
