// The customer-service page as the host opens it: under its title, covered
// until it has loaded, its record kept one per customer; what the page asks
// of the app, and the way out.
import assert from 'node:assert/strict';
import {layerOf, screensAboveTabs, until} from '../until.mjs';

const SERVICE_PAGE = 'https://h5.example.com/customer-service';

/** Opens the page of `serviceInfo` and waits until it has loaded. */
async function openService(page, open, serviceInfo) {
  const props = {serviceInfo, headerTitle: '在线客服'};
  await open(
    `screen=CustomerServiceWebView&member=member&props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  const screen = layerOf(page, 'CustomerServiceWebView');
  await screen.getByText('在线客服', {exact: true}).waitFor();
  await screen
    .frameLocator('iframe')
    .locator('#stand-in-address')
    .getByText(serviceInfo.customerUrl, {exact: true})
    .waitFor();
  await screen.getByTestId('indicator-loading').waitFor({state: 'detached'});
  return screen;
}

const storedRecords = page =>
  page.evaluate(() =>
    JSON.parse(
      window.localStorage.getItem('CUSTOMER_SERVICE_STORAGE_KEY') ?? 'null',
    ),
  );

/**
 * Sends a request of the page to the app; resolves with the reply the app
 * hands the page (the stand-in page is of another origin than the address
 * it stands for, so the reply's script runs no further), or null when none
 * comes within two seconds.
 */
function ask(screen, request) {
  return screen
    .locator('iframe')
    .contentFrame()
    .locator('body')
    .evaluate(
      (body, message) =>
        new Promise(resolve => {
          window.addEventListener('message', event => {
            const script = event.data?.script ?? '';
            const literal = /t\.receiveData\(("(?:[^"\\]|\\.)*")\)/.exec(
              script,
            );
            if (literal) {
              resolve(JSON.parse(JSON.parse(literal[1])));
            }
          });
          window.ReactNativeWebView.postMessage(JSON.stringify(message));
          setTimeout(() => resolve(null), 2000);
        }),
      request,
    );
}

export default [
  {
    name: 'the page opens under its title once loaded and keeps one record per customer',
    async run({page, open}) {
      await openService(page, open, {
        customerUrl: `${SERVICE_PAGE}?customerId=7001`,
        customerId: 7001,
        token: 'not kept',
      });
      assert.deepEqual(await storedRecords(page), [
        {customerId: 7001, customerUrl: `${SERVICE_PAGE}?customerId=7001`},
      ]);

      // The same customer again replaces the record in its place; another
      // customer is added after it.
      await openService(page, open, {
        customerUrl: `${SERVICE_PAGE}?customerId=7001&from=order`,
        customerId: 7001,
      });
      await openService(page, open, {
        customerUrl: `${SERVICE_PAGE}?customerId=7002`,
        customerId: 7002,
      });
      await until(
        async () => (await storedRecords(page))?.length === 2,
        'the second customer kept',
      );
      assert.deepEqual(await storedRecords(page), [
        {
          customerId: 7001,
          customerUrl: `${SERVICE_PAGE}?customerId=7001&from=order`,
        },
        {customerId: 7002, customerUrl: `${SERVICE_PAGE}?customerId=7002`},
      ]);
    },
  },
  {
    name: "the page's requests: the clipboard, the credentials, and going back",
    async run({page, open}) {
      const screen = await openService(page, open, {
        customerUrl: `${SERVICE_PAGE}?customerId=7001`,
        customerId: 7001,
      });
      const pasted = await ask(screen, {
        invokeName: 'pasteboard',
        data: '订单号 PAYDEMO1002',
        invokeId: 1,
      });
      assert.equal(pasted.code, 200);
      assert.equal(
        await page.evaluate(() => window.previewClipboard),
        '订单号 PAYDEMO1002',
      );

      const header = await ask(screen, {invokeName: 'httpHeader', invokeId: 2});
      assert.equal(header.code, 200);
      const token = await page.evaluate(() => window.host.login.authInfo.token);
      assert.ok(JSON.stringify(header.result).includes(token));

      assert.deepEqual(await screensAboveTabs(page), [
        'CustomerServiceWebView',
      ]);
      // The page closes: no reply is waited for.
      await screen
        .locator('iframe')
        .contentFrame()
        .locator('body')
        .evaluate(() =>
          window.ReactNativeWebView.postMessage(
            JSON.stringify({invokeName: 'goBack', invokeId: 3}),
          ),
        );
      await screen.waitFor({state: 'detached'});
      assert.deepEqual(await screensAboveTabs(page), []);
    },
  },
  {
    name: "the header's back button closes the page",
    async run({page, open}) {
      await open('screen=BuyCurrencyScreen&member=member');
      await layerOf(page, 'BuyCurrencyScreen')
        .getByText('棠屿贝加持您的缘分之旅')
        .waitFor();
      await page.evaluate(
        serviceInfo =>
          window.host.stack.open('CustomerServiceWebView', {serviceInfo}),
        {customerUrl: `${SERVICE_PAGE}?customerId=7001`, customerId: 7001},
      );
      const screen = layerOf(page, 'CustomerServiceWebView');
      await screen
        .getByTestId('indicator-loading')
        .waitFor({state: 'detached'});
      await screen.getByTestId('header-back').click();
      await screen.waitFor({state: 'detached'});
      assert.deepEqual(await screensAboveTabs(page), ['BuyCurrencyScreen']);
    },
  },
];
