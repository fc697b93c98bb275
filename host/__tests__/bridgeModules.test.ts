/*
 * Calls two host modules through NativeModules and checks what they do to the host's screen stack
 * and share desk. The share popup first answers by itself; after useSheet, a call stays open as
 * desk.pending until the test chooses, cancels or presses back.
 */
import {NativeModules} from 'react-native';
import {host} from '../../test/host';
import {
  SHARE_POPUP_CLOSED,
  sharePopupDesk,
  sharedTo,
} from '../modules/SharePopupModule';

type Module = Record<string, (...args: unknown[]) => unknown>;
/**
 * The lookup runs on each call, so it sees whatever NativeModules holds at that moment.
 */
const module = (name: string) =>
  (NativeModules as Record<string, Module>)[name];

describe('host bridge modules', () => {
  it('shows the picture preview as a host screen over the screen in view', async () => {
    const screen = host().stack.open('HallScreen');
    module('ImagePreviewer').show({
      imageUrls: ['a.jpg', 'b.jpg'],
      currentIndex: 1,
    });
    expect(host().stack.top()).toMatchObject({
      name: 'ImagePreviewer',
      kind: 'host',
      props: {imageUrls: ['a.jpg', 'b.jpg'], currentIndex: 1},
    });
    host().stack.back();
    // Compared by componentId, so another HallScreen opened in its place would not pass.
    expect(host().stack.top().componentId).toBe(screen.componentId);
  });

  it('answers the share popup, or fails it when the member closes it', async () => {
    await expect(
      module('SharePopupModule').showShareWindow({sharemodel: {title: 't'}}),
    ).resolves.toEqual({platform: 'weChat'});
    // With dismissing set, the next call rejects without waiting. Failed requests are recorded
    // too, so requests holds both calls in order.
    sharePopupDesk(host()).dismissing = true;
    await expect(
      module('SharePopupModule').showShareWindow({sharemodel: {}}),
    ).rejects.toMatchObject({userInfo: {code: '-1'}});
    expect(sharePopupDesk(host()).requests).toEqual([
      {sharemodel: {title: 't'}},
      {sharemodel: {}},
    ]);
  });

  it('shows the share popup until the member picks a platform or closes it', async () => {
    const desk = sharePopupDesk(host());
    desk.useSheet();
    const show = (sharemodel: unknown) =>
      module('SharePopupModule').showShareWindow({
        sharemodel,
      }) as Promise<unknown>;

    // Not awaited yet: in sheet mode the promise settles after choose or cancel, so awaiting here
    // would hang.
    const shared = show({title: 't'});
    expect(desk.pending?.request).toEqual({sharemodel: {title: 't'}});
    desk.pending?.choose(sharedTo('qq'));
    await expect(shared).resolves.toEqual({platform: 'qq'});
    expect(desk.pending).toBeNull();

    const cancelled = show({});
    desk.pending?.cancel();
    await expect(cancelled).rejects.toMatchObject({
      userInfo: SHARE_POPUP_CLOSED,
    });

    // The back key closes the popup alone, as its "取消" does.
    const screen = host().stack.open('JSBridge');
    // With JSBridge opened first, the componentId check at the end shows that back left the stack
    // as it was.
    const backed = show({});
    host().hardwareBackPress();
    await expect(backed).rejects.toMatchObject({userInfo: SHARE_POPUP_CLOSED});
    expect(host().stack.top().componentId).toBe(screen.componentId);
  });
});
