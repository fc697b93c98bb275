/*
 * Tests what the app shows from the web and how it answers web pages, along with the audio and
 * video blocks of an article. Most bridge tests load a demo page in an iframe through `openDemo`,
 * press its buttons and read the code and text of the replies that the page writes into its own
 * document. Whether the page comes from the preview's own origin or from another one decides which
 * calls succeed. Effects outside the iframe, such as payments, the clipboard and the screen stack,
 * are read from the surrounding window.
 */
import assert from 'node:assert/strict';

const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/** Opens the bridge demo page of the preview's own origin, or of another. */
async function openDemo({page, open, baseUrl}, which) {
  const own = new URL(baseUrl).origin;
  const origin = which === 'own' ? own : own.replace('127.0.0.1', 'localhost');
  assert.notEqual(origin, which === 'own' ? undefined : own);
  const props = JSON.stringify({url: `${origin}/web-demo/bridge.html`});
  // The props travel as JSON in the query string, so their quotes, colons and slashes have to be
  // encoded.
  await open(
    `screen=JSBridge&member=member&props=${encodeURIComponent(props)}`,
  );
  const demo = layer(page, 'JSBridge').frameLocator('iframe');
  // The page writes out its own origin, which shows that it has loaded and from where.
  await demo.locator('#origin').getByText(origin).waitFor();
  return demo;
}

/**
 * Presses the button of one bridge call and returns the code and text of its reply. last() picks
 * the newest one when a name has several replies. It suits calls that are answered without further
 * action by the member, because it waits for the reply before it returns.
 */
async function call(demo, name) {
  await demo.locator(`[data-call="${name}"]`).click();
  const reply = demo.locator(`[data-reply="${name}"]`).last();
  await reply.waitFor();
  return {
    code: await reply.getAttribute('data-code'),
    text: await reply.textContent(),
  };
}

/**
 * Reads the label once, without waiting for it to change, whereas `waitForAudioState` waits until
 * the label holds the wanted state.
 */
const audioState = (page, index) =>
  layer(page, 'MomentScreen')
    .getByTestId(`audio-${index}-button`)
    .getAttribute('aria-label');

async function waitForAudioState(page, index, state) {
  await layer(page, 'MomentScreen')
    .locator(
      `[data-testid="audio-${index}-button"][aria-label="audio-state-${state}"]`,
    )
    .waitFor();
}

/** Every host the page asks for anything, from now on. */
function hostsAsked(page) {
  // The set keeps filling after it is returned, so it is created before the first `open` and read
  // at the end of the test. A host that is asked repeatedly counts once.
  const hosts = new Set();
  page.on('request', r => hosts.add(new URL(r.url()).hostname));
  return hosts;
}

/**
 * `exact` makes a string match the whole text. Playwright ignores it for a regular expression, so
 * a pattern passed here needs its own ^ and $.
 */
const standInAddress = (frame, address) =>
  frame
    .locator('#stand-in-address')
    .getByText(address, {exact: true})
    .waitFor();

export default [
  {
    name: 'the configured web origins open demo pages that say which address they stand for',
    async run({page, open, baseUrl}) {
      const hosts = hostsAsked(page);
      await open('screen=ProtocolScreen');
      await standInAddress(
        layer(page, 'ProtocolScreen').frameLocator('iframe'),
        'https://www.example.com',
      );

      await open('screen=VipScreen&member=member');
      await layer(page, 'VipScreen')
        .getByText('视频相亲服务卡使用规则')
        .click();
      const rules = layer(page, 'WebView');
      await rules.getByText('视频相亲服务卡使用规则').waitFor();
      await standInAddress(
        rules.frameLocator('iframe'),
        'https://h5.example.com/template/videoAggrement',
      );

      // The host's own web page too.
      await open('screen=BuyCurrencyScreen&member=member');
      await layer(page, 'BuyCurrencyScreen')
        .getByText('《用户充值协议》')
        .click();
      const agreement = page.locator('[data-screen="PublicWebViewController"]');
      await agreement.getByText('用户充值协议', {exact: true}).waitFor();
      // The agreement's address may end in `Ios`, and one pattern covers both forms.
      await standInAddress(
        agreement.frameLocator('iframe'),
        /^https:\/\/h5\.example\.com\/chargeAggrement(Ios)?$/,
      );
      assert.deepEqual(
        [...hosts].filter(h => h !== new URL(baseUrl).hostname),
        [],
      );
    },
  },
  {
    name: 'the trusted demo page gets the credentials and starts a payment on the sheet',
    async run(context) {
      const {page} = context;
      const demo = await openDemo(context, 'own');
      // Taken from the host itself, so that the header given to the page can be compared with the
      // token really in use.
      const token = await page.evaluate(() => window.host.login.authInfo.token);

      const header = await call(demo, 'httpHeader');
      assert.equal(header.code, '200');
      assert.ok(header.text.includes(token), header.text);
      const pasted = await call(demo, 'pasteboard');
      assert.equal(pasted.code, '200');
      // A reply without data reads as its code alone.
      assert.equal(pasted.text, 'pasteboard → 200');
      // The code alone does not show that the text arrived, so the clipboard is read as well.
      assert.equal(
        await page.evaluate(() => window.previewClipboard),
        'copied by the demo page',
      );
      assert.equal((await call(demo, 'statusBarHeight')).code, '200');

      // Pressed directly and not through `call`, which would wait for a reply that comes only
      // after the sheet has been dealt with.
      await demo.locator('[data-call="payOrder"]').click();
      await page.getByTestId('payment-sheet').waitFor();
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥9.90',
      );
      await page.getByTestId('payment-pay').click();
      await demo.locator('[data-reply="payOrder"][data-code="200"]').waitFor();
      const [request] = await page.evaluate(() => window.host.payment.requests);
      // The amount is in hundredths: 990 is the ¥9.90 on the sheet. Strict comparison also rules
      // out any further key, such as an order number.
      assert.deepEqual(request, {
        payChannel: '1',
        ext: {payNo: 'WEB-1001', amount: 990},
      });
    },
  },
  {
    name: "the page's share opens the host's share popup, which answers the pick or fails when closed",
    async run(context) {
      const {page} = context;
      const demo = await openDemo(context, 'own');
      const popup = page.getByTestId('host-share-popup');
      const replies = demo.locator('[data-reply="share"]');
      // Opens the popup, closes it in the way the caller passes in, and returns the reply to this
      // one press.
      const share = async close => {
        const before = await replies.count();
        await demo.locator('[data-call="share"]').click();
        await popup.getByText('Bridge demo', {exact: true}).waitFor();
        // Nothing answers the page while the popup waits for the member.
        assert.equal(await replies.count(), before);
        await close();
        await popup.waitFor({state: 'detached'});
        // nth() counts from zero, so the number of earlier replies is the index of the new one:
        // after two replies, nth(2) is the third.
        const reply = replies.nth(before);
        await reply.waitFor();
        return {
          code: await reply.getAttribute('data-code'),
          text: await reply.textContent(),
        };
      };
      const picked = await share(() =>
        page.getByTestId('host-share-popup-qq').click(),
      );
      assert.equal(picked.code, '200', picked.text);
      // The reply names the chosen platform, so the page learns which one the member picked.
      assert.match(picked.text, /"platform":"qq"/);
      const cancelled = await share(() =>
        page.getByTestId('host-share-popup-cancel').click(),
      );
      assert.equal(cancelled.code, '404', cancelled.text);
      // The back key closes the popup alone: the page stays open.
      const backed = await share(() => page.getByTestId('host-back').click());
      assert.equal(backed.code, '404', backed.text);
      assert.equal(
        await page.evaluate(() => window.host.stack.names().at(-1)),
        'JSBridge',
      );
    },
  },
  {
    name: 'the bridge demo page starts below the status-bar clock',
    async run(context) {
      const {page} = context;
      const demo = await openDemo(context, 'own');
      const title = demo.getByText('Bridge demo', {exact: true});
      const statusBar = await page.evaluate(() => window.host.statusBar.height);
      // The test presses nothing here: the page asks for the height by itself, and the title is
      // measured only after the answer is in.
      await demo.locator('[data-reply="statusBarHeight"]').first().waitFor();
      const box = await title.boundingBox();
      // Playwright gives the box relative to the main window even for an element in an iframe, so
      // its top can be compared with the height of the status bar.
      assert.ok(box.y >= statusBar, `the title at ${box.y}`);
    },
  },
  {
    name: 'a page of another origin gets 404 for credentials, payment, login and share',
    async run(context) {
      const {page} = context;
      const demo = await openDemo(context, 'other');
      for (const name of ['httpHeader', 'payOrder', 'login', 'share']) {
        const reply = await call(demo, name);
        assert.equal(reply.code, '404', `${name}: ${reply.text}`);
      }
      // The same page still gets an answer here, which shows that the bridge works and that the
      // 404s are refusals.
      assert.equal((await call(demo, 'pasteboard')).code, '200');
      assert.equal(await page.getByTestId('payment-sheet').count(), 0);
      // A refusal must also have no effect: no payment was requested, and the login call opened no
      // screen over the demo page.
      const state = await page.evaluate(() => ({
        payments: window.host.payment.requests.length,
        top: window.host.stack.names().at(-1),
      }));
      assert.deepEqual(state, {payments: 0, top: 'JSBridge'});
    },
  },
  {
    name: 'an article plays one audio block, then the other',
    async run({page, open}) {
      await open(
        `screen=MomentScreen&props=${encodeURIComponent('{"kid":"1001"}')}`,
      );
      const moment = layer(page, 'MomentScreen');
      await moment
        .getByText('春日里的第一场相亲会，二十位嘉宾在湖边见面。')
        .waitFor();
      await moment.getByText('0:08').waitFor();

      await moment.getByTestId('audio-2-button').click();
      // The label ends in 2 once a press has started a block and in 3 once it has stopped.
      await waitForAudioState(page, 2, 2);
      // The counter reaching 0:01 shows that time is really running, beyond the change of label.
      await moment.getByText('0:01').first().waitFor();

      await moment.getByTestId('audio-6-button').click();
      await waitForAudioState(page, 6, 2);
      // Block 2 was not pressed again: starting block 6 has to stop it, so that the two do not
      // sound together.
      assert.equal(await audioState(page, 2), 'audio-state-3');

      await moment.getByTestId('audio-6-button').click();
      await waitForAudioState(page, 6, 3);
    },
  },
  {
    name: 'an article draws its video in a block of its own, between the blocks around it',
    async run({page, open}) {
      await open(
        `screen=MomentScreen&props=${encodeURIComponent('{"kid":"1001"}')}`,
      );
      const moment = layer(page, 'MomentScreen');
      const box = locator => locator.boundingBox();
      const before = await box(
        moment.getByText('活动后，嘉宾们分享了自己的心得。'),
      );
      const after = await box(moment.getByTestId('picture-5'));
      const video = await box(moment.locator('video'));
      const screen = await box(moment);
      // boundingBox() gives null for an element that is not visible, so this fails before a
      // coordinate of null is read.
      assert.ok(before && after && video && screen);
      // The column is 15 points in from each edge; the player is 0.6 as high
      // as it is wide.
      assert.equal(Math.round(video.x - screen.x), 15);
      // On a screen 390 wide, for example, the player is 360 wide and 216 high. Both sides are
      // rounded because layout can land on fractions of a pixel.
      assert.equal(Math.round(video.width), Math.round(screen.width - 30));
      assert.equal(Math.round(video.height), Math.round(video.width * 0.6));
      // The video must begin below the end of the text before it and end above the picture after
      // it, so it overlaps neither.
      assert.ok(video.y >= before.y + before.height, JSON.stringify(video));
      assert.ok(video.y + video.height <= after.y, JSON.stringify(video));
    },
  },
];
