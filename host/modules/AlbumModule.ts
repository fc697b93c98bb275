// The host's Android album picker: answers the list of picked file paths.
import {albumDesk, offeredPictures} from './albumDesk';
import {defineHostModule} from './defineHostModule';

export default defineHostModule('AlbumModule', host => ({
  openAlbum: () =>
    albumDesk(host).ask({kind: 'openAlbum'}, request =>
      offeredPictures(host.os(), request)
        .slice(0, 1)
        .map(p => p.path),
    ),
}));
