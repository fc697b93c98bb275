/*
 * Checks the preview's launcher and the query string that decides what is opened. Without a query
 * `open` lands on the launcher; with `screen=` it goes straight to that screen. The last case
 * builds its addresses from baseUrl itself, to see how values that cannot be followed are
 * reported.
 */
import assert from 'node:assert/strict';

export default [
  {
    name: 'the launcher opens a screen that sees the chosen platform',
    async run({page, os, open}) {
      await open();
      await page.getByText('Screens', {exact: true}).waitFor();
      await page.getByTestId('launch-PreviewFixture').click();
      const shown = await page.getByTestId('fixture-os').textContent();
      // The runner passes in `os`, so for ios the screen must read "Platform.OS: ios".
      assert.equal(shown, `Platform.OS: ${os}`);
    },
  },
  {
    name: "the launcher leaves out the preview's own roots",
    async run({page, open}) {
      await open();
      await page.getByText('Screens', {exact: true}).waitFor();
      for (const name of [
        'PreviewHostScreen',
        'PreviewHostChrome',
        'PreviewHostDialogs',
      ]) {
        // The wait for the heading matters: on a page not yet drawn, a count of 0 would pass for
        // nothing.
        assert.equal(await page.getByTestId(`launch-${name}`).count(), 0, name);
      }
    },
  },
  {
    name: 'screens lay out for the phone frame in a wide browser window',
    async run({page, open}) {
      // The window is far larger than the frame, so a screen that measured the window would report
      // 1280 × 900.
      await page.setViewportSize({width: 1280, height: 900});
      await open('screen=PreviewFixture');
      const shown = await page.getByTestId('fixture-window').textContent();
      assert.equal(shown, 'window: 390 × 844');
    },
  },
  {
    name: "the launcher says what the preview's own entries show",
    async run({page, open}) {
      await open();
      await page.getByText('Preview only', {exact: true}).waitFor();
      for (const [name, about] of [
        ['PreviewFixture', 'What the script layer sees of the platform'],
        ['PreviewKit', 'The kit as screens use it'],
        ['PreviewHostProbe', 'The host through the navigation layer'],
      ]) {
        // The search stays inside the entry's own row, so a description under the wrong entry
        // fails.
        await page.getByTestId(`launch-${name}`).getByText(about).waitFor();
      }
    },
  },
  {
    name: 'an address the preview cannot follow says so in the system bar',
    async run({page, baseUrl}) {
      for (const [query, words] of [
        ['screen=NoSuchScreen', 'No screen is registered as "NoSuchScreen"'],
        ['member=nobody', '"nobody" is no persona'],
        ['os=windows', '"windows" is no phone system'],
        ['props=not-json', 'props is not a JSON record'],
      ]) {
        // Each address carries one bad value, which ties the notice to that parameter.
        await page.goto(`${baseUrl}?${query}`);
        await page.getByTestId('host-notice').getByText(words).waitFor();
      }
      await page.goto(
        `${baseUrl}?os=android&screen=PreviewFixture&member=member`,
      );
      await page.getByTestId('fixture-os').waitFor();
      assert.equal(await page.getByTestId('host-notice').count(), 0);
    },
  },
];
