// The host's network module: gateway paths go to the demo back end with the
// member's token; a full address goes out without it. No cache, no retry.
import {isFullAddress} from '../gateway/Gateway';
import {GatewayError, type GatewayRequest, type Verb} from '../gateway/types';
import {serviceError} from '../serviceError';
import type {HostHandle} from '../types';
import {defineHostModule, eventPlumbing} from './defineHostModule';
import type {
  DownloadInfo,
  HttpResponse,
  TzkNetworkModuleType,
  UploadInfo,
} from '../../src/bindings/TzkKit/Network';

const FILE_SIZE = 204800;

// A failure reaches the script layer as a native module's rejection.
function sent(host: HostHandle, request: GatewayRequest) {
  return host.gateway.send(request).catch((e: unknown) => {
    throw serviceError(
      e instanceof GatewayError
        ? e.failure
        : {code: '-1', msg: e instanceof Error ? e.message : String(e)},
      host.os(),
    );
  });
}

function send(host: HostHandle, verb: Verb, path: string, params: unknown) {
  const external = isFullAddress(path);
  return sent(host, {
    verb,
    path: external || path.startsWith('/') ? path : `/${path}`,
    params,
    token: external ? null : host.persona.token,
  });
}

const tick = () => new Promise<void>(resolve => resolve());

// Half the file, then all of it, each on a later tick.
async function reportProgress(
  host: HostHandle,
  event: 'uploadProcess' | 'downloadProcess',
  progressOf: (bytes: number) => Record<string, unknown>,
) {
  for (const bytes of [FILE_SIZE / 2, FILE_SIZE]) {
    await tick();
    host.emit(event, {...progressOf(bytes), total: FILE_SIZE});
  }
}

/**
 * Uploads a local file to the demo storage; answers the back end's record,
 * whose `url` is the stored file's address. Other host modules that upload
 * (the member module) go through here too.
 */
export async function uploadFile(
  host: HostHandle,
  filePath: string,
  kind: string | null,
): Promise<UploadInfo> {
  await reportProgress(host, 'uploadProcess', uploadBytes => ({
    filePath,
    uploadBytes,
  }));
  const answer = await send(host, 'UPLOAD', '/files/upload', {
    filePath,
    kind,
  });
  return answer.data as UploadInfo;
}

export default defineHostModule<TzkNetworkModuleType>(
  'TzkNetworkModule',
  host => ({
    // The gateway's answer is the host's: `data` is the operation's result.
    get: (path: string, params?: unknown) =>
      send(host, 'GET', path, params) as Promise<HttpResponse>,
    post: (path: string, body?: unknown) =>
      send(host, 'POST', path, body) as Promise<HttpResponse>,
    put: (path: string, body?: unknown) =>
      send(host, 'PUT', path, body) as Promise<HttpResponse>,
    delete: (path: string, params?: unknown) =>
      send(host, 'DELETE', path, params) as Promise<HttpResponse>,
    upload: (filePath: string, kind: string | null) =>
      uploadFile(host, filePath, kind),
    download: async (url: string) => {
      await reportProgress(host, 'downloadProcess', downloadBytes => ({
        url,
        downloadBytes,
      }));
      // The file address is not the gateway's: no credentials go with it.
      const answer = await sent(host, {
        verb: 'DOWNLOAD',
        path: '/files/download',
        params: {url},
        token: null,
      });
      return answer.data as DownloadInfo;
    },
    ...eventPlumbing,
  }),
);
