// The host's native kit: sharing, the HTTP client, album, cache and location.
export {Share} from './Share';
export type {AuthorizeLoginInfo, ShareContent} from './Share';
export {CacheModule} from './CacheModule';
export {Network} from './Network';
export type {
  DownloadInfo,
  DownloadProgress,
  UploadInfo,
  UploadProgress,
} from './Network';
export {
  Album,
  AlbumType,
  DefaultAlbumConfigPicture,
  DefaultAlbumConfigStyle,
} from './Album';
export type {
  AlbumConfig,
  AlbumConfigPicture,
  AlbumConfigStyle,
  AlbumPickResult,
} from './Album';
export {Location} from './Location';
export type {LocationInfo} from './Location';
