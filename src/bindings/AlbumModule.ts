import {hostModule} from './hostModule';

export interface AlbumModuleType {
  /** The Android album picker: answers the picked local file paths. */
  openAlbum(): Promise<unknown>;
}

/** The host's Android album picker. */
const AlbumModule = hostModule<AlbumModuleType>('AlbumModule');

export default AlbumModule;
export {AlbumModule};
