/*
 * Checks which text and code are taken from a failure, whose details sit in userInfo.
 */
import {
  SERVER_MESSAGE_FIELDS,
  failureCode,
  failureMessage,
} from '../serviceFailure';
import type {FailureField} from '../serviceFailure';

/**
 * Assigning message overwrites the one Error sets, so leaving it out makes it undefined.
 */
const failed = (userInfo: unknown, message?: unknown) =>
  Object.assign(new Error(), {userInfo, message});

describe('what a failure says', () => {
  const both = failed(
    {msg: 'm', errorMsg: 'e', NSLocalizedDescription: 'd'},
    'x',
  );
  // The caller's field order decides which text wins. An empty msg and a numeric errorMsg are both
  // passed over, which leaves the error's own message "x".
  it.each<[string, unknown, readonly FailureField[], string | undefined]>([
    ['the server order', both, SERVER_MESSAGE_FIELDS, 'm'],
    ['an order of its own', both, ['errorMsg', 'msg'], 'e'],
    ['the iOS description', both, ['NSLocalizedDescription'], 'd'],
    [
      'past an empty or wrong field',
      failed({msg: '', errorMsg: 5}, 'x'),
      SERVER_MESSAGE_FIELDS,
      'x',
    ],
    ['nothing without its field', failed({errorMsg: 'e'}), ['msg'], undefined],
    ['a record alike', {userInfo: {msg: 'm'}}, ['msg'], 'm'],
    ['nothing of a text', 'failed', SERVER_MESSAGE_FIELDS, undefined],
    ['nothing of no error', undefined, SERVER_MESSAGE_FIELDS, undefined],
  ])('reads %s', (_what, error, fields, text) => {
    expect(failureMessage(error, fields)).toBe(text);
  });

  // Number and text codes both come out as text, so 3010 and "3010" compare equal afterwards.
  it.each([
    ['3010', '3010'],
    [3010, '3010'],
    ['', undefined],
    [null, undefined],
  ])('reads the code %p as %p', (code, text) => {
    expect(failureCode(failed({code}))).toBe(text);
  });
});
