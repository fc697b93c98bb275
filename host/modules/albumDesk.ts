// The host's album of sample pictures, behind both album pickers.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';

export interface AlbumRequest {
  kind: 'picturePick' | 'openAlbum';
  config?: {
    type?: number;
    style?: {numColumns?: number; showCamera?: boolean};
    picture?: {maxNum?: number; isCrop?: boolean; cropScale?: number};
  };
}

export interface SamplePicture {
  path: string;
  /** Drawn by the preview's album in place of the file. */
  color: string;
  video: boolean;
}

const palette = ['#f6b8c8', '#b8d8f6', '#c8f6b8', '#f6e6b8', '#d8b8f6'];

/** Twelve local files: nine pictures and three videos. */
export function samplePictures(os: 'ios' | 'android'): SamplePicture[] {
  const folder =
    os === 'android'
      ? '/storage/emulated/0/DCIM/Camera/'
      : '/var/mobile/Media/DCIM/100APPLE/';
  return Array.from({length: 12}, (_, i) => {
    const video = i % 4 === 3;
    const n = String(i + 1).padStart(4, '0');
    return {
      path: `${folder}${video ? 'VID' : 'IMG'}_${n}.${video ? 'mp4' : 'jpg'}`,
      color: palette[i % palette.length],
      video,
    };
  });
}

/** What the album offers for a request: pictures, videos or both. */
export function offeredPictures(
  os: 'ios' | 'android',
  request: AlbumRequest,
): SamplePicture[] {
  const type = request.config?.type ?? 0;
  return samplePictures(os).filter(
    p => type === 0 || (type === 1 ? !p.video : p.video),
  );
}

export const albumDesk = (host: HostHandle) =>
  deskOf<AlbumRequest>(host, 'album');
