import {hostModule} from '../hostModule';

/** What the picker offers (code to name and name to code). */
export enum AlbumType {
  all = 0,
  image = 1,
  video = 2,
}

export interface AlbumConfigStyle {
  /** Columns of the picker's grid. */
  numColumns: number;
  /** Offer the camera in the grid. */
  showCamera: boolean;
}

export interface AlbumConfigPicture {
  /** Most pictures that may be picked. */
  maxNum: number;
  /** Crop the picked picture. */
  isCrop: boolean;
  /** Proportion of the crop. */
  cropScale: number;
}

export interface AlbumConfig {
  type: AlbumType;
  style: AlbumConfigStyle;
  picture: AlbumConfigPicture;
}

export interface AlbumPickResult {
  /** Local paths of the picked files. */
  images: string[];
  [field: string]: unknown;
}

export const DefaultAlbumConfigStyle: AlbumConfigStyle = Object.freeze({
  numColumns: 4,
  showCamera: true,
});

export const DefaultAlbumConfigPicture: AlbumConfigPicture = Object.freeze({
  maxNum: 9,
  isCrop: false,
  cropScale: 1,
});

export interface AlbumModuleType {
  picturePick(config: AlbumConfig): Promise<AlbumPickResult>;
}

/** The host's album picker. */
export const Album = hostModule<AlbumModuleType>('TzkAlbumModule');
