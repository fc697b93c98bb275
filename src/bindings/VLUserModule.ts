import type {UserInfo} from '../app/types';
import {hostModule} from './hostModule';

/**
 * The host's member module. Only the member query is typed closely; the
 * screens that call the other operations know their arguments and answers.
 */
export interface VLUserModuleType {
  getUserInfo(): Promise<UserInfo>;
  /** The host's digest text of a withdrawal password. */
  md5Sign(text: string): Promise<string>;
  [operation: string]: unknown;
}

const VLUserModule = hostModule<VLUserModuleType>('VLUserModule');

export default VLUserModule;
