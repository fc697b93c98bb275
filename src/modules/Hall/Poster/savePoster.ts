import {Platform} from 'react-native';
import type {View} from 'react-native';
import {captureRef} from 'react-native-view-shot';
import {ShareModule} from '../../../bindings/ShareModule';
import {quietly} from '../../../utils/quietly';

/**
 * Captures the poster card as a JPEG (a temporary file on iOS, base64 text
 * on Android) and hands it to the host to store in the photo album.
 */
export function savePoster(card: React.RefObject<View | null>): Promise<void> {
  return quietly(async () => {
    const picture = await captureRef(card, {
      format: 'jpg',
      quality: 1,
      result: Platform.OS === 'ios' ? 'tmpfile' : 'base64',
    });
    await ShareModule.save(picture);
  }, "a failure is quiet: any notice is the host's");
}
