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
  [operation: string]: unknown;
}

const VLUserModule = hostModule<VLUserModuleType>('VLUserModule');

export default VLUserModule;
