import {hostModule} from '../hostModule';

/** What the share panel completes and hands to the host for one platform. */
export interface ShareContent {
  title?: string;
  content?: string;
  url?: string;
  imgUrl?: string;
  img?: string;
  /** The kind of content (a `ShareForm` code). */
  shareFrom?: number;
  targetUserId?: string;
  targetKid?: string;
  targetType?: string;
  [field: string]: unknown;
}

/** The host's record of a third-party login; nothing here builds or reads one. */
export interface AuthorizeLoginInfo {
  [field: string]: unknown;
}

export interface ShareModuleType {
  /** Ids of the share platforms whose apps are installed. */
  getInstallPlatforms(): Promise<string[]>;
  /** Shares `content` on the platform `id`; settles when the host is done. */
  share(id: string, content: ShareContent): Promise<unknown>;
}

/** The host's kit share module. */
export const Share = hostModule<ShareModuleType>('TzkShareModule');
