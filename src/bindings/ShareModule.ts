import {hostModule} from './hostModule';

/** What the host's own share sheet shares. */
export interface ShareSheetRequest {
  title: string;
  content: string;
  url: string;
  /** The share targets offered, by id ("weChat", "weChatMoment", ...). */
  source: string[];
  imgUrl?: string;
  /** The post screen also names the picture `imageUrl`. */
  imageUrl?: string;
  /** What is shared (for a report), the shared record's id and its name. */
  reportType?: string;
  kid?: string;
  reportName?: string;
}

export interface ShareModuleType {
  /** Opens the host's share sheet; no caller reads the answer. */
  share(request: ShareSheetRequest): Promise<unknown>;
  /** Stores a picture (a file path, or JPEG as base64) in the photo album;
   * no caller reads the answer. */
  save(picture: string): unknown;
}

/** The host's share sheet and album saving. */
const ShareModule = hostModule<ShareModuleType>('ShareModule');

export default ShareModule;
export {ShareModule};
