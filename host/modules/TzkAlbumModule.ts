// The host kit's album picker. Under Jest it answers the first picture it
// offers; the preview shows the album and the member picks.
import {albumDesk, offeredPictures, type AlbumRequest} from './albumDesk';
import {defineHostModule} from './defineHostModule';
import type {
  AlbumModuleType,
  AlbumPickResult,
} from '../../src/bindings/TzkKit/Album';

export default defineHostModule<AlbumModuleType>('TzkAlbumModule', host => ({
  picturePick: (config: AlbumRequest['config']) =>
    albumDesk(host).ask({kind: 'picturePick', config}, request => ({
      images: offeredPictures(host.os(), request)
        .slice(0, 1)
        .map(p => p.path),
    })) as Promise<AlbumPickResult>,
}));
