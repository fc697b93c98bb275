// The certificate photo: picked from the host's album and uploaded, each
// the platform's own way.
import {Platform} from 'react-native';
import AlbumModule from '../../../bindings/AlbumModule';
import {Album, AlbumType, Network} from '../../../bindings/TzkKit';
import VLUserModule from '../../../bindings/VLUserModule';
import {listOf, recordOf, textOf} from '../../../utils/answerFields';

function firstPath(list: unknown): string {
  return textOf(listOf(list)[0]);
}

/** Opens the album for one picture; the empty text when none was picked. */
export async function pickCertificatePhoto(): Promise<string> {
  if (Platform.OS === 'ios') {
    const answer: unknown = await Album.picturePick({
      type: AlbumType.image,
      style: {numColumns: 4, showCamera: true},
      picture: {maxNum: 1, isCrop: false, cropScale: 1},
    });
    return firstPath(recordOf(answer).images);
  }
  return firstPath(await AlbumModule.openAlbum());
}

/** What the photo box draws for a picked path. */
export function photoUri(path: string): string {
  return Platform.OS === 'ios' ? path : `file://${path}`;
}

/** Uploads the photo; answers the stored file's address, or fails. */
export async function uploadCertificatePhoto(path: string): Promise<string> {
  const answer: unknown =
    Platform.OS === 'ios'
      ? await VLUserModule.upload(path)
      : (await Network.upload(path))?.url;
  if (typeof answer !== 'string' || answer === '') {
    throw new Error('The upload answered no address');
  }
  return answer;
}
