/*
 * Presses the demo's GET and POST buttons, then checks both answers and that the page sent no
 * request outside the preview's own origin.
 */
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

export default [
  {
    name: "the network demo's requests are answered by the preview itself",
    async run({page, baseUrl, open}) {
      const origin = new URL(baseUrl).origin;
      const requested = [];
      // Attached before the screen opens, so the requests of the page load are held to the same
      // origin rule.
      page.on('request', r => requested.push(r.url()));
      const answered = [];
      page.on('response', async r => {
        if (r.url().includes('/demo-server/')) {
          answered.push({method: r.request().method(), body: await r.json()});
        }
      });
      await open('screen=DemoNetwork');
      await page.getByText('GET请求', {exact: true}).click();
      await page.getByText('POST请求', {exact: true}).click();
      await page.waitForFunction(
        () =>
          window.host.gateway.requests.filter(r =>
            r.path.includes('/demo-server/'),
          ).length === 2,
      );
      // A response is counted once its body has been read, in whatever order
      // the two bodies arrive.
      await until(() => answered.length === 2, 'both answers read');
      // Sorting removes the order of arrival: the pairs compare as the strings `GET,200` and
      // `POST,200`.
      assert.deepEqual(answered.map(a => [a.method, a.body.code]).sort(), [
        ['GET', '200'],
        ['POST', '200'],
      ]);
      const liked = answered.find(a => a.method === 'POST');
      assert.equal(liked.body.data.liked, true);
      // The closing slash matters: without it, an origin on port 80 would also accept port 8080.
      assert.deepEqual(
        requested.filter(url => !url.startsWith(`${origin}/`)),
        [],
      );
    },
  },
];
