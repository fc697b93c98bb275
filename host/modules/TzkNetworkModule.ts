// The host's network module: gateway paths go to the demo back end with the
// member's token; a full address goes out without it. No cache, no retry.
import {isFullAddress} from '../gateway/Gateway';
import {GatewayError, type Verb} from '../gateway/types';
import {serviceError} from '../serviceError';
import type {HostHandle} from '../types';
import {defineHostModule, eventPlumbing} from './defineHostModule';

const FILE_SIZE = 204800;

function send(host: HostHandle, verb: Verb, path: string, params: unknown) {
  const external = isFullAddress(path);
  return host.gateway
    .send({
      verb,
      path: external || path.startsWith('/') ? path : `/${path}`,
      params,
      token: external ? null : host.persona.token,
    })
    .catch((e: unknown) => {
      throw serviceError(
        e instanceof GatewayError
          ? e.failure
          : {code: '-1', msg: e instanceof Error ? e.message : String(e)},
        host.os(),
      );
    });
}

const tick = () => new Promise<void>(resolve => resolve());

export default defineHostModule('TzkNetworkModule', host => ({
  get: (path: string, params?: unknown) => send(host, 'GET', path, params),
  post: (path: string, body?: unknown) => send(host, 'POST', path, body),
  put: (path: string, body?: unknown) => send(host, 'PUT', path, body),
  delete: (path: string, params?: unknown) =>
    send(host, 'DELETE', path, params),
  upload: async (filePath: string, kind: string | null) => {
    for (const uploadBytes of [FILE_SIZE / 2, FILE_SIZE]) {
      await tick();
      host.emit('uploadProcess', {filePath, total: FILE_SIZE, uploadBytes});
    }
    const answer = await send(host, 'UPLOAD', '/files/upload', {
      filePath,
      kind,
    });
    return answer.data;
  },
  download: async (url: string) => {
    for (const downloadBytes of [FILE_SIZE / 2, FILE_SIZE]) {
      await tick();
      host.emit('downloadProcess', {url, total: FILE_SIZE, downloadBytes});
    }
    // The file address is not the gateway's: no credentials go with it.
    const answer = await host.gateway
      .send({
        verb: 'DOWNLOAD',
        path: '/files/download',
        params: {url},
        token: null,
      })
      .catch((e: unknown) => {
        throw serviceError(
          e instanceof GatewayError ? e.failure : {code: '-1', msg: String(e)},
          host.os(),
        );
      });
    return answer.data;
  },
  ...eventPlumbing,
}));
