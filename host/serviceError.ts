// The rejection of a failed host network call, as a native module makes it:
// an Error with `code`, `message` and `userInfo` (`code` as text, `msg`,
// `errorMsg` when the server sent one, `NSLocalizedDescription` on iOS).
import type {GatewayFailure} from './gateway/types';

export interface ServiceErrorUserInfo {
  code: string;
  msg: string;
  errorMsg?: string;
  NSLocalizedDescription?: string;
  [field: string]: unknown;
}

export interface HostServiceError extends Error {
  code: string;
  userInfo: ServiceErrorUserInfo;
}

export function serviceError(
  failure: GatewayFailure,
  os: 'ios' | 'android',
): HostServiceError {
  const message = failure.message ?? failure.msg;
  const userInfo: ServiceErrorUserInfo = {
    code: String(failure.code),
    msg: failure.msg,
  };
  if (failure.errorMsg !== undefined) {
    userInfo.errorMsg = failure.errorMsg;
  }
  if (os === 'ios') {
    userInfo.NSLocalizedDescription = failure.msg;
  }
  return Object.assign(new Error(message), {
    code: String(failure.code),
    userInfo,
  });
}
