import type {EmitterSubscription, NativeModule} from 'react-native';
import {failureInfo} from '../../utils/serviceFailure';
import {hostEventEmitter} from '../hostEvents';
import {hostModule} from '../hostModule';

export {HTTPMothod} from '../NativeBridgeKit/Network';

/** What the host's request calls answer; `data` is the operation's result. */
export interface HttpResponse<T = unknown> {
  data: T;
  [field: string]: unknown;
}

export interface UploadProgress {
  filePath: string;
  total: number;
  uploadBytes: number;
}

export interface DownloadProgress {
  url: string;
  total: number;
  downloadBytes: number;
}

/** Answer of an upload: `url` is the address of the uploaded file. */
export interface UploadInfo {
  url: string;
  [field: string]: unknown;
}

/** Answer of a download; nothing in the app reads it. */
export type DownloadInfo = Record<string, unknown>;

/** Request fields (query or body), handed over unread. */
export type RequestFields = object | undefined;

export interface TzkNetworkModuleType extends NativeModule {
  get(path: string, params: RequestFields): Promise<HttpResponse>;
  post(path: string, body: RequestFields): Promise<HttpResponse>;
  put(path: string, body: RequestFields): Promise<HttpResponse>;
  delete(path: string, params: RequestFields): Promise<HttpResponse>;
  upload(filePath: string, kind: string | null): Promise<UploadInfo>;
  download(url: string): Promise<DownloadInfo>;
}

const TzkNetworkModule = hostModule<TzkNetworkModuleType>('TzkNetworkModule');

type RequestVerb = 'get' | 'post' | 'put' | 'delete';

// The params and bodies carry password digests and phone numbers: the warning
// names only the path and what the host said.
function request(verb: RequestVerb) {
  return async function <T = unknown>(
    path: string,
    fields?: RequestFields,
  ): Promise<HttpResponse<T>> {
    try {
      return (await TzkNetworkModule[verb](path, fields)) as HttpResponse<T>;
    } catch (error) {
      console.warn('request failed', path, failureInfo(error));
      throw error;
    }
  };
}

export const get = request('get');
export const post = request('post');
export const put = request('put');
export const del = request('delete');

async function transfer<P, R>(
  event: 'uploadProcess' | 'downloadProcess',
  matches: (progress: P) => boolean,
  onProgress: ((progress: P) => void) | undefined,
  call: () => Promise<R>,
): Promise<R> {
  let subscription: EmitterSubscription | undefined;
  if (onProgress) {
    subscription = hostEventEmitter('TzkNetworkModule').addListener(
      event,
      (progress: P) => {
        if (matches(progress)) {
          onProgress(progress);
        }
      },
    );
  }
  try {
    return await call();
  } finally {
    subscription?.remove();
  }
}

// `kind` tells the host what the file is ("head": the member's avatar).
function uploadAs(kind: string | null) {
  return (
    filePath: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadInfo> =>
    transfer<UploadProgress, UploadInfo>(
      'uploadProcess',
      progress => progress?.filePath === filePath,
      onProgress,
      () => TzkNetworkModule.upload(filePath, kind),
    );
}

export const upload = uploadAs(null);

/** Uploads the member's avatar. */
export const uploadHeadImg = uploadAs('head');

export function download(
  url: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadInfo> {
  return transfer<DownloadProgress, DownloadInfo>(
    'downloadProcess',
    progress => progress?.url === url,
    onProgress,
    () => TzkNetworkModule.download(url),
  );
}

/** The app's HTTP client: every back-end request goes through the host. */
export const Network = {get, post, put, del, upload, uploadHeadImg, download};

export default Network;
