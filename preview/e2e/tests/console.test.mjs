// The app's console: the dev server of the preview keeps it, so errors and
// warnings show in the browser's console; the production build, like the
// bundle for the host, prints nothing.
import assert from 'node:assert/strict';

export default [
  {
    name: "the app's console errors and warnings reach the browser console on the dev server only",
    async run({page, baseUrl, os, server}) {
      // A page of its own: the run fails a case's page on any console error.
      const probe = await page
        .context()
        .browser()
        .newPage({
          viewport: {width: 390, height: 844},
        });
      const seen = [];
      probe.on('console', m => seen.push(`${m.type()}: ${m.text()}`));
      await probe.goto(`${baseUrl}?os=${os}&screen=PreviewFixture`);
      await probe.getByTestId('fixture-os').waitFor();
      await probe.evaluate(() => {
        console.error('console probe: an error');
        console.warn('console probe: a warning');
      });
      await probe.waitForTimeout(200);
      const probes = seen.filter(line => line.includes('console probe'));
      await probe.close();
      assert.deepEqual(
        probes,
        server === 'dev'
          ? [
              'error: console probe: an error',
              'warning: console probe: a warning',
            ]
          : [],
      );
    },
  },
];
