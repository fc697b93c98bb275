/*
 * Sends requests to the demo gateway as a named persona and checks when a paid membership becomes
 * active and whose guests may be listed or invited. The persona's token decides who is asking.
 * Failures are turned into plain values, so refusals and answers are compared in the same way.
 */
import {host} from '../../test/host';
import {
  MEMBERSHIP_ACTIVATION_MS,
  communityPaths,
} from '../gateway/handlers/community';
import {meetPaths} from '../gateway/handlers/meet';
import type {PersonaName} from '../personas';
import {personas} from '../personas';

/**
 * The token is chosen per request, so one test can mix personas without switching the host's
 * member. A failure resolves to its code, such as {failed: '403'}, instead of rejecting.
 */
const send = (
  persona: PersonaName,
  verb: string,
  path: string,
  params?: unknown,
) =>
  host()
    .gateway.send({
      verb: verb as 'GET',
      path,
      params,
      token: personas[persona].token,
    })
    .then(
      answer => answer.data,
      (error: {failure?: {code: string}}) => ({failed: error.failure?.code}),
    );

describe('the demo back end of the community screens', () => {
  afterEach(() => jest.useRealTimers());

  it('turns the membership active a moment after the paid order', async () => {
    // The faked clock stands still, so the read just after payment falls inside the activation
    // delay however slow the test run is.
    jest.useFakeTimers({now: new Date('2026-12-26T10:00:00Z')});
    expect(await send('member', 'GET', communityPaths.findVip)).toBeNull();
    const order = (await send('member', 'POST', communityPaths.openMembership, {
      payChannel: 1,
    })) as {payNo: string};
    await host().gateway.markPaid(order.payNo);
    expect(await send('member', 'GET', communityPaths.findVip)).toBeNull();
    // setSystemTime moves the clock without firing timers, so this passes only if the membership
    // is judged by the time at which it is read.
    jest.setSystemTime(Date.now() + MEMBERSHIP_ACTIVATION_MS);
    expect(await send('member', 'GET', communityPaths.findVip)).toBeTruthy();
    // Another member's membership is their own.
    expect(await send('incomplete', 'GET', communityPaths.findVip)).toBeNull();
  });

  it('lists and invites only the guests of the member’s own merchant', async () => {
    const query = {merchantId: 501, gender: 1, pageNo: 1, pageSize: 20};
    expect(await send('member', 'GET', meetPaths.guests, query)).toEqual({
      failed: '403',
    });
    expect(
      await send('matchmaker', 'GET', meetPaths.guests, {
        ...query,
        merchantId: 777,
      }),
    ).toEqual({failed: '403'});
    const page = (await send('matchmaker', 'GET', meetPaths.guests, query)) as {
      entities: unknown[];
      count: number;
    };
    expect(page.entities).toHaveLength(20);
    // count is the total over all pages: 22 guests at 20 a page leave 2 for the second.
    expect(page.count).toBe(22);
    const invitation = {
      beInviteUserId: 10001,
      description: '',
      inviteUserId: 20002,
    };
    expect(await send('matchmaker', 'POST', meetPaths.behalf, invitation)).toBe(
      true,
    );
    expect(await send('member', 'POST', meetPaths.behalf, invitation)).toEqual({
      failed: '403',
    });
    // Only inviteUserId differs from the accepted invitation, so the refusal is about that user,
    // who is not a guest of this merchant.
    expect(
      await send('matchmaker', 'POST', meetPaths.behalf, {
        ...invitation,
        inviteUserId: 10003,
      }),
    ).toEqual({failed: '403'});
  });
});
