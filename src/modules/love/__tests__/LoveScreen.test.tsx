/*
 * Drives the meet-request screen through a fake host on both platforms and checks what the back
 * end receives, what the member reads and when the screen leaves the stack. A typical test opens
 * the screen, taps the button, settles the held answer and then moves the fake clock. Request
 * bodies are compared whole, so an extra or absent field fails the test. The clock matters because
 * the pop after an answer's toast comes from a timer at the latest.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {meetPaths} from '../../../../host/gateway/handlers/meet';
import {fail} from '../../../../host/gateway/types';
import {host} from '../../../../test/host';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {layOut, pass} from '../../common/__fixtures__/fakeTime';
import {REQUISITION_DESCRIPTION} from '../requisition';
import {deferred} from '../../../../test/deferred';

// Fake timers must be in place before the screen is rendered, since the screen's waits (up to 600
// ms for the loading toast, 2 s before leaving) are set with setTimeout and the tests step through
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const requisitions = () =>
  host()
    .gateway.requestsTo(meetPaths.requisition, 'POST')
    .map(r => r.params);
/**
 * Tells whether the screen is still open: once it has popped, its name is gone from the host's
 * stack.
 */
const onStack = () => host().stack.names().includes('Love');

async function openLove(
  props: Record<string, unknown> = {
    userId: '20001',
    gender: 1,
    marriageSeekingId: 'post-3',
  },
) {
  await renderScreen('Love', props);
  await pass(0);
}

/** Requisition answers the test settles itself, in order of the requests. */
function holdRequisitions() {
  // Each intercepted request adds one entry, so the index is the request's place in order and the
  // length is the number of sends. An entry stays pending until the test resolves or rejects it.
  const held: ReturnType<typeof deferred<unknown>>[] = [];
  host().gateway.override('POST', meetPaths.requisition, () => {
    const answer = deferred<unknown>();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

/** Taps the button; the back end answers once the loading toast is up. */
async function send(
  answer: (held: ReturnType<typeof deferred<unknown>>) => void = held =>
    held.resolve(true),
) {
  // The override has to be installed before the tap, or the default handler would answer the
  // request. The first layout pass lets the loading toast appear and the request arrive, so
  // held[0] exists when the answer is given; the second lets the loading toast go and the answer's
  // toast show.
  const held = holdRequisitions();
  await fireEvent.press(screen.getByTestId('love-send'));
  await layOut();
  answer(held[0]);
  await layOut();
}

describe.each(['ios', 'android'] as const)('Love on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the target’s card in blue for a man and sends the request from the post', async () => {
    await openLove();
    expect(await screen.findByText('陈子墨')).toBeTruthy();
    expect(screen.getByText('我想立刻认识他')).toBeTruthy();
    expect(screen.getByTestId('love-screen')).toHaveStyle({
      backgroundColor: '#5781F8',
    });
    expect(screen.getByTestId('love-gender-man')).toBeTruthy();
    await send();
    expect(requisitions()).toEqual([
      {
        marriageSeekingId: 'post-3',
        intentionUserId: '20001',
        description: REQUISITION_DESCRIPTION,
      },
    ]);
    expect(screen.getByText('邀请成功，请等待红娘牵线')).toBeTruthy();
    expect(onStack()).toBe(true);
    // The leave timer starts together with the answer's toast, so a further 2000 ms reaches the
    // latest moment for the pop, even if the toast has not reported its closing.
    await pass(2000);
    expect(onStack()).toBe(false);
  });

  it('sends the same whole request before the target’s record has loaded', async () => {
    // A promise that does not settle keeps the target's record absent for the whole test. The
    // request is still complete, because it is built from the screen's properties and not from the
    // record.
    host().gateway.override(
      'GET',
      meetPaths.homePage,
      () => new Promise(() => {}),
    );
    await openLove();
    expect(screen.queryByTestId('love-avatar')).toBeNull();
    await send();
    expect(requisitions()).toEqual([
      {
        marriageSeekingId: 'post-3',
        intentionUserId: '20001',
        description: REQUISITION_DESCRIPTION,
      },
    ]);
  });

  it('leaves out the post when the host opened the screen without one, and is pink for a woman', async () => {
    // The id is a number here and a text in the other tests: it must reach the back end in the
    // type the host gave, 10001 and not '10001'. With no post id the key itself is left out of the
    // body.
    await openLove({userId: 10001, gender: 2});
    expect(screen.getByText('我想立刻认识她')).toBeTruthy();
    expect(screen.getByTestId('love-screen')).toHaveStyle({
      backgroundColor: '#FF6A74',
    });
    await send();
    expect(requisitions()).toEqual([
      {intentionUserId: 10001, description: REQUISITION_DESCRIPTION},
    ]);
  });

  it('sends the request without a target when the host gave none, and leaves after the answer', async () => {
    await openLove({gender: 1});
    // No requests are held in this test, so the fake back end's own handler refuses the request
    // without a target, and its message is the text expected below.
    await fireEvent.press(screen.getByTestId('love-send'));
    await layOut();
    expect(requisitions()).toEqual([{description: REQUISITION_DESCRIPTION}]);
    expect(screen.getByText('邀请对象不存在')).toBeTruthy();
    await pass(2000);
    expect(onStack()).toBe(false);
  });

  it('sends one request for two quick taps and disables the button meanwhile', async () => {
    const held = holdRequisitions();
    await openLove();
    await fireEvent.press(screen.getByTestId('love-send'));
    // The second tap comes while the first answer is still held, which is the moment a double send
    // could happen.
    await fireEvent.press(screen.getByTestId('love-send'));
    await layOut();
    expect(requisitions()).toHaveLength(1);
    expect(screen.getByTestId('love-send')).toBeDisabled();
    held[0].resolve(true);
    await layOut();
    // Checked again after the answer, so that the second tap is shown to be dropped and not merely
    // queued behind the first request.
    expect(requisitions()).toHaveLength(1);
  });

  it('shows the failure’s message, then leaves', async () => {
    await openLove();
    await send(held => held.reject(fail('500', '今日邀请次数已用完')));
    expect(screen.getByText('今日邀请次数已用完')).toBeTruthy();
    await pass(2000);
    expect(onStack()).toBe(false);
  });

  it('leaves at once after a failure without a message', async () => {
    await openLove();
    await send(held => held.reject(fail('500', '')));
    // The clock is not moved by 2 s here: without a message there is no toast to wait for, and the
    // screen pops straight after the loading toast has gone.
    expect(onStack()).toBe(false);
  });

  // Only the number keys of the income dictionary match: a code sent as
  // text has no income.
  it.each([
    [3, '4K-6K'],
    [6, '20K以上'],
    ['3', null],
    ['4', null],
    [7, null],
  ])('shows for the income code %p the income %p', async (code, income) => {
    host().gateway.answer('GET', meetPaths.homePage, {
      memberBasicInfo: {
        nickName: '陈子墨',
        monthlyProfile: code,
        userCity: '南京',
      },
    });
    await openLove();
    await screen.findByText('陈子墨');
    // The city is in every row's record, so its label proves that the facts were drawn. A missing
    // income label then comes from the code: 3 gives '4K-6K', while '3' and 7 give no income at
    // all.
    expect(screen.getByText(' 位置')).toBeTruthy();
    expect(screen.queryByText(' 收入') !== null).toBe(income !== null);
    if (income !== null) {
      expect(screen.getByText(`${income} 收入`)).toBeTruthy();
    }
  });
});
