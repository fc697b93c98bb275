// The launcher opens each entry with the sample properties it shows; every
// screen opened that way draws without a failure text.
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {screenDrawn} from '../until.mjs';

const groups = createRequire(import.meta.url)('../../../test/screenNames.json');
// What a screen shows when its data or page did not come (a refusal shows
// the back end's own message beside its retry).
const failureText =
  /加载失败|重新加载|点击重试|请先登录|页面错误|服务异常|服务数据异常|网络错误|网络异常|不存在|暂无权限|undefined|NaN/;

const topScreen = page =>
  page.evaluate(() => {
    const {name, props} = window.host.stack.top();
    const {componentId: _id, ...passed} = props;
    return {name, passed};
  });

async function openFromLauncher(page, open, name) {
  await open();
  await page.getByText('Screens', {exact: true}).waitFor();
  await page.getByTestId(`launch-${name}`).click();
  const layer = page.locator(`[data-screen="${name}"]`);
  // Something of the screen is drawn; then a loading screen has a moment
  // to fail, if it is going to.
  await screenDrawn(page, name);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return layer;
}

export default [
  ...Object.entries(groups).map(([group, names]) => ({
    name: `every entry of ${group} opens from the launcher without a failure text`,
    async run({page, open}) {
      for (const name of names) {
        const layer = await openFromLauncher(page, open, name);
        const sample = await page.evaluate(
          screen => window.previewSampleProps[screen]?.props ?? {},
          name,
        );
        assert.deepEqual(await topScreen(page), {name, passed: sample});
        const shown = await layer.innerText();
        const failure = shown.match(failureText);
        assert.equal(failure, null, `${name} shows "${failure?.[0]}"`);
      }
    },
  })),
  {
    name: 'the launcher says which properties an entry opens with',
    async run({page, open}) {
      await open();
      const row = page.getByTestId('launch-props-ServiceDetailScreen');
      await row.waitFor();
      assert.equal(await row.innerText(), 'with {"kid":"p-1001"}');
      assert.equal(await page.getByTestId('launch-props-VipScreen').count(), 0);
    },
  },
  {
    name: 'an entry that needs another persona says so and signs it in',
    async run({page, open}) {
      await open();
      const row = page.getByTestId('launch-props-MiaiGuestScreen');
      await row.waitFor();
      assert.match(await row.innerText(), / · as matchmaker$/);
      await page.getByTestId('launch-MiaiGuestScreen').click();
      await page.locator('[data-screen="MiaiGuestScreen"]').waitFor();
      assert.equal(
        await page.evaluate(() => window.host.persona.name),
        'matchmaker',
      );
    },
  },
  {
    name: 'the bills entry opens on the exchanges of a member whose wallet leads there',
    async run({page, open}) {
      const bills = await openFromLauncher(page, open, 'InventoryScreen');
      await bills.getByText('兑换500棠屿贝').waitFor();
      assert.equal(await bills.getByText('暂无数据').count(), 0);
    },
  },
  {
    name: 'an entry with sample properties still opens without them',
    async run({page, open}) {
      await open();
      await page.getByTestId('bare-ServiceDetailScreen').click();
      await page.locator('[data-screen="ServiceDetailScreen"]').waitFor();
      assert.deepEqual(await topScreen(page), {
        name: 'ServiceDetailScreen',
        passed: {},
      });
    },
  },
];
