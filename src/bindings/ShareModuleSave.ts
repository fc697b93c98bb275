import {hostModule} from './hostModule';

export interface ShareModuleSaveType {
  /** Stores a picture (a file path, or JPEG as base64) in the photo album;
   * no caller reads the answer. */
  save(picture: string): unknown;
}

/** The host's `ShareModule`, as far as saving a picture goes. */
export const ShareModuleSave = hostModule<ShareModuleSaveType>('ShareModule');
