import type {UserInfo} from '../app/types';
import {hostModule} from './hostModule';

/**
 * The host's member module. Only the member query is typed closely; the
 * screens that call the other operations know their arguments and answers.
 */
export interface VLUserModuleType {
  getUserInfo(): Promise<UserInfo>;
  /** Opens the host's profile of a member (id as text). */
  pushToUserDetail(userId: string): unknown;
  /** The member's unread instant-messaging count, as decimal text. */
  getNimUnreadCount(): Promise<unknown>;
  /** iOS: hands the host the currency balance (hundredths, decimal text). */
  setAccountInfo(balance: string): unknown;
  /** Opens the host's get-out-of-singlehood popup; its answer is not read. */
  tuodanPop(): unknown;
  /** Uploads a local file (iOS); answers the stored file's address. */
  upload(filePath: string): Promise<unknown>;
  /** Tells the host that a love-service plan order was paid; not read. */
  orderPaySuccess(): Promise<unknown>;
  /** The host's digest text of a withdrawal password. */
  md5Sign(text: string): Promise<string>;
  [operation: string]: unknown;
}

const VLUserModule = hostModule<VLUserModuleType>('VLUserModule');

export default VLUserModule;
