/*
 * Drives the bridge screen from the page's side, once as iOS and once as Android. A test renders
 * the screen, posts a request through the mocked WebView, then checks what reached the fake host
 * and which replies were injected for an origin. The first cases cover the handlers one by one on
 * a page of the trusted origin; the nested group repeats the sensitive handlers against other
 * origins and senders, and the last case moves the page while a reply is pending.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act} from '@testing-library/react-native';
import {host} from '../../../../test/host';
import {shownWebView} from '../../../../test/mocks/webview';
import {repliesIn, settlePage} from '../../../../test/pageReplies';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {NAVIGATION_MODULE} from '../../../navigation';

/**
 * Has to be an origin the bridge trusts: the sensitive handlers answer 200 here and 404 elsewhere.
 */
const TRUSTED = 'https://h5.example.com';
const PAGE = `${TRUSTED}/activity/index.html`;

async function openBridge(url = PAGE) {
  const result = await renderScreen('JSBridge', {url});
  return {...result, view: shownWebView()};
}

/** What the page of `origin` received. */
const repliesTo = (origin: string) =>
  repliesIn(shownWebView().injected(), origin);

/**
 * Posts one request and waits for the page to settle, so replies can be read right after. `from`
 * names a sender other than the page itself.
 */
async function ask(request: Record<string, unknown>, from?: string) {
  shownWebView().post(request, from);
  await settlePage();
}

/** Every way the sensitive handlers could have reached the host. */
function sensitiveHostCalls() {
  return {
    credentials: host().callsOf('LoginModule', 'getLogin').length,
    payments: host().payment.requests.length,
    modals: host().callsOf(NAVIGATION_MODULE, 'showModal').length,
    shares: host().callsOf('SharePopupModule', 'showShareWindow').length,
  };
}
/**
 * Compared as a whole record, so a single call through any of the four routes fails the test.
 */
const NOTHING = {credentials: 0, payments: 0, modals: 0, shares: 0};

/**
 * Same names as `trustedOnly` in `HandlerService`, written out by hand: a handler added there is
 * covered here only once it gets its own row.
 */
const sensitive = [
  ['httpHeader', undefined],
  ['payOrder', {payChannel: 1, ext: {payNo: 'P1'}}],
  ['login', {from: 'page'}],
  ['share', {title: 't'}],
] as const;

describe.each(['ios', 'android'] as const)('JSBridge on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the page with scripts and storage, never mixed content', async () => {
    const {view} = await openBridge();
    expect(view.props.source).toEqual({uri: PAGE});
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
    });
  });

  it('puts the text on the clipboard and replies without data', async () => {
    await openBridge();
    await ask({invokeName: 'pasteboard', data: 'abc', invokeId: 7});
    expect(Clipboard.setString).toHaveBeenCalledWith('abc');
    expect(repliesTo(TRUSTED)).toEqual([
      {invokeName: 'pasteboard', invokeId: 7, code: 200},
    ]);
  });

  it('gives a trusted page the credentials, version and system', async () => {
    host().setPersona('member');
    await openBridge();
    await ask({invokeName: 'httpHeader', invokeId: 'h'});
    const {user, authInfo} = host().login;
    expect(repliesTo(TRUSTED)).toEqual([
      {
        invokeName: 'httpHeader',
        invokeId: 'h',
        code: 200,
        data: {
          userId: user?.userId,
          token: authInfo?.token,
          refreshToken: authInfo?.refreshToken,
          appVersion: '3.8.0',
          devType: os === 'ios' ? 1 : 2,
        },
      },
    ]);
  });

  it('gives only the version and system while signed out', async () => {
    host().setPersona('signedOut');
    await openBridge();
    await ask({invokeName: 'httpHeader'});
    // `toEqual` takes a field holding undefined as absent, so a defined user id or token fails
    // this.
    expect(repliesTo(TRUSTED)[0].data).toEqual({
      appVersion: '3.8.0',
      devType: os === 'ios' ? 1 : 2,
    });
  });

  it('pays with the channel as text and the order unread, no order number', async () => {
    await openBridge();
    // `ext` has no `payNo` here, and the request must still go out with `ext` as the page sent it.
    await ask({invokeName: 'payOrder', data: {payChannel: 2, ext: {a: 1}}});
    expect(host().payment.requests).toEqual([{payChannel: '2', ext: {a: 1}}]);
    expect(repliesTo(TRUSTED)[0].code).toBe(200);
  });

  // Each text reads as the number 2, which `channelCode` accepts as a whole number above 0; the
  // host then gets "2", not the page's spelling.
  it.each([' 2', '2.0', '+2', '02'])(
    'pays with the channel written as "%s" as the text "2"',
    async payChannel => {
      await openBridge();
      await ask({invokeName: 'payOrder', data: {payChannel, ext: {a: 1}}});
      expect(host().payment.requests).toEqual([{payChannel: '2', ext: {a: 1}}]);
    },
  );

  // `payOrder` throws on each of these before it calls `PaymentModule.pay`, hence no request and a
  // 404 reply.
  it.each([
    ['no channel', {ext: {a: 1}}],
    ['no order', {payChannel: 1}],
    ['not a record', 'pay'],
  ])('refuses a payment with %s', async (_case, data) => {
    await openBridge();
    await ask({invokeName: 'payOrder', data});
    expect(host().payment.requests).toEqual([]);
    expect(repliesTo(TRUSTED)[0].code).toBe(404);
  });

  it('answers 404 when the payment is given up', async () => {
    host().payment.willGiveUp();
    await openBridge();
    // An empty `ext` passes the check, which refuses only null or undefined, so this 404 comes
    // from the payment itself.
    await ask({invokeName: 'payOrder', data: {payChannel: '1', ext: {}}});
    expect(repliesTo(TRUSTED)[0].code).toBe(404);
  });

  it('opens the login modal over the bridge while signed out, nothing when signed in', async () => {
    host().setPersona('signedOut');
    const {entry} = await openBridge();
    await ask({invokeName: 'login', data: {source: 'page'}});
    const [modal] = host().callsOf(NAVIGATION_MODULE, 'showModal');
    expect(modal.args[0]).toBe(entry.componentId);
    // The modal's own `componentId` is left out of the match: it holds the current time and a
    // running count.
    expect(modal.args[1]).toMatchObject({
      componentName: 'Login',
      passProps: {source: 'page'},
    });

    await act(async () => host().setPersona('member'));
    // Drops the `showModal` call of the signed-out half, which would otherwise fail the empty-list
    // check below.
    host().clearCalls();
    await ask({invokeName: 'login', invokeId: 2});
    expect(host().callsOf(NAVIGATION_MODULE, 'showModal')).toEqual([]);
    expect(repliesTo(TRUSTED).pop()).toEqual({
      invokeName: 'login',
      invokeId: 2,
      code: 200,
    });
  });

  it('answers the status-bar height and returns to a tab from the bridge', async () => {
    const {entry} = await openBridge();
    await ask({invokeName: 'statusBarHeight'});
    expect(repliesTo(TRUSTED)[0].data).toBe(host().statusBar.height);
    await ask({invokeName: 'popToRoot', data: 2});
    expect(
      host().callsOf(NAVIGATION_MODULE, 'popToRootAndSwitchTab')[0].args,
    ).toEqual([entry.componentId, 2]);
  });

  it('closes the top screen on goBack', async () => {
    await openBridge();
    expect(host().stack.names()).toContain('JSBridge');
    await ask({invokeName: 'goBack'});
    expect(host().stack.names()).not.toContain('JSBridge');
  });

  describe.each(sensitive)('%s', (invokeName, data) => {
    // Signed out, a `login` that did run would go on to `showModal` and be counted; signed in, it
    // would return before that.
    beforeEach(() => host().setPersona('signedOut'));

    it.each([
      ['http of the trusted origin', 'http://h5.example.com/a'],
      ['another host', 'https://other.example.com/a'],
      ['a host that starts like it', 'https://h5.example.com.evil.com/a'],
      ['a host that ends like it', 'https://evilh5.example.com/a'],
      ['a userinfo trick', 'https://h5.example.com@evil.com/a'],
      ['another port', 'https://h5.example.com:8443/a'],
    ])('answers 404 without running for %s', async (_case, url) => {
      await openBridge(url);
      await ask({invokeName, data, invokeId: 'x'});
      expect(sensitiveHostCalls()).toEqual(NOTHING);
      const origin = new URL(url).origin;
      // The refusal goes to the asking page's own origin and echoes the request's data;
      // `httpHeader` is sent without data, so its reply has none.
      expect(repliesTo(origin)).toEqual([
        {invokeName, invokeId: 'x', code: 404, ...(data ? {data} : {})},
      ]);
    });

    // In the second row the page itself is trusted and only the sender differs, so trust in the
    // page alone must not be enough.
    it.each([
      ['about:blank', 'about:blank', undefined],
      ['a subframe of another origin', PAGE, 'https://ads.example.net/f.html'],
    ])('runs nothing for %s', async (_case, page, sender) => {
      await openBridge(page);
      await ask({invokeName, data}, sender);
      expect(sensitiveHostCalls()).toEqual(NOTHING);
      // Unlike the refusals above, not even a 404 is injected.
      expect(shownWebView().injected()).toEqual([]);
    });

    it('runs for the trusted page', async () => {
      await openBridge();
      await ask({invokeName, data, invokeId: 'ok'});
      // Matching an array also checks its length, so exactly one reply is expected; its data is
      // left open because the handlers answer differently.
      expect(repliesTo(TRUSTED)).toMatchObject([{invokeId: 'ok', code: 200}]);
    });
  });

  it('drops the reply when the page moved to another origin before the answer', async () => {
    host().setPersona('member');
    // Replaced by the promise's resolver once `getLogin` is called, which lets the test choose
    // when the host answers.
    let answer: (state: unknown) => void = () => undefined;
    host().override(
      'LoginModule',
      'getLogin',
      () => new Promise(resolve => (answer = resolve)),
    );
    const {view} = await openBridge();
    view.post({invokeName: 'httpHeader'});
    // Lets the request reach `getLogin` before the page moves; otherwise `answer` would still be
    // the empty function and no late reply would be tested.
    await settlePage();
    view.load('https://evil.example.com/');
    answer(host().login);
    await settlePage();
    // Checks every injected script, not one origin's, so the credentials reach neither the old
    // page nor the new one.
    expect(view.injected()).toEqual([]);
  });
});
