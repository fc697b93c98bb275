import {createRequire} from 'node:module';
import {screenDrawn} from '../until.mjs';

// Every registered screen opens by its name, built or still pending.
const names = Object.values(
  createRequire(import.meta.url)('../../../test/screenNames.json'),
).flat();

export default [
  {
    name: 'the launcher lists the 58 screens in registry order',
    async run({page, open}) {
      await open();
      await page.getByText('Screens', {exact: true}).waitFor();
      const listed = await page
        .locator('[data-testid^="launch-"]')
        .evaluateAll(rows => rows.map(r => r.dataset.testid.slice(7)));
      const registered = listed.filter(n => names.includes(n));
      if (JSON.stringify(registered) !== JSON.stringify(names)) {
        throw new Error(`launcher lists ${JSON.stringify(listed)}`);
      }
    },
  },
  ...names.map(name => ({
    name: `${name} opens by its name`,
    async run({page, open}) {
      await open(`screen=${name}`);
      await screenDrawn(page, name);
      // Give a loading screen a moment to fail, if it is going to.
      await page.waitForTimeout(300);
    },
  })),
];
