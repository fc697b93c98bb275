import assert from 'node:assert/strict';

export default [
  {
    name: 'the launcher opens a screen that sees the chosen platform',
    async run({page, os, open}) {
      await open();
      await page.getByText('Screens', {exact: true}).waitFor();
      await page.getByTestId('launch-PreviewFixture').click();
      const shown = await page.getByTestId('fixture-os').textContent();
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
        assert.equal(await page.getByTestId(`launch-${name}`).count(), 0, name);
      }
    },
  },
  {
    name: 'screens lay out for the phone frame in a wide browser window',
    async run({page, open}) {
      await page.setViewportSize({width: 1280, height: 900});
      await open('screen=PreviewFixture');
      const shown = await page.getByTestId('fixture-window').textContent();
      assert.equal(shown, 'window: 390 × 844');
    },
  },
];
