import {hostModule} from './hostModule';

/** The host's own share sheet; no caller reads its answer. */
export interface ShareModuleType {
  share(request: Record<string, unknown>): unknown;
  save(picture: unknown): unknown;
}

const ShareModule = hostModule<ShareModuleType>('ShareModule');

export default ShareModule;
