import {hostModule} from '../hostModule';

/** Method codes of the pass-through network call (code to name and back). */
export enum HTTPMothod {
  GET = 0,
  POST = 1,
}

export interface VLNetworkRNModuleType {
  request(...args: unknown[]): unknown;
}

const VLNetworkRNModule =
  hostModule<VLNetworkRNModuleType>('VLNetworkRNModule');

/**
 * Hands its four arguments, in place, to the host's own network module and
 * returns its answer unchanged. Not the app's HTTP client.
 */
export function request(
  first?: unknown,
  second?: unknown,
  third?: unknown,
  fourth?: unknown,
): unknown {
  console.log('request：' + String(third));
  return VLNetworkRNModule.request(first, second, third, fourth);
}
