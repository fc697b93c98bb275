/*
 * Checks that quietly waits for a call and then resolves with undefined, whatever its outcome.
 */
import {deferred} from '../../../test/deferred';
import {quietly} from '../quietly';

describe('quietly', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        // This throws before any promise exists, so handling rejections alone would not cover it.
        throw new Error('down');
      },
    ],
    ['answers', () => Promise.resolve('done')],
  ])('settles with nothing when the call %s', async (_, call) => {
    await expect(quietly(call, 'nothing reads it')).resolves.toBeUndefined();
  });

  it('settles only once the call has', async () => {
    const answer = deferred<string>();
    const settled: string[] = [];
    quietly(() => answer.promise, 'nothing reads it').then(() =>
      settled.push('settled'),
    );
    await Promise.resolve();
    expect(settled).toEqual([]);
    answer.reject(new Error('down'));
    // setImmediate fires after the pending promise callbacks, so the whole chain has run by then.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toEqual(['settled']);
  });
});
