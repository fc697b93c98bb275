// The host's own share sheet, and saving a picture to the photo album.
// No caller reads the answers.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';

export interface ShareSheetRequest {
  title?: string;
  content?: string;
  url?: string;
  imgUrl?: string;
  source?: string[];
  [field: string]: unknown;
}

/** The answer of the sheet's "取消" (and of the back key). */
export const SHARE_SHEET_CANCELLED = {cancelled: true};

export const shareSheetDesk = (host: HostHandle) =>
  deskOf<ShareSheetRequest>(host, 'ShareModule', {
    cancelAnswer: SHARE_SHEET_CANCELLED,
  });

/** Pictures saved to the album, in order. */
export const savedPictures = (host: HostHandle) =>
  host.cell<unknown[]>('ShareModule:saved', () => []);

export default defineHostModule('ShareModule', host => ({
  share: (request: ShareSheetRequest) =>
    shareSheetDesk(host).ask(request, () => ({})),
  save: async (picture: unknown) => {
    savedPictures(host).push(picture);
    return true;
  },
}));
