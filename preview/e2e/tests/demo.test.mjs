import assert from 'node:assert/strict';

const DEMO_SCREENS = [
  'DemoHeader',
  'DemoIcon',
  'DemoNativeImage',
  'DemoSlider',
  'DemoDatePickerView',
  'DemoButton',
  'DemoStatusBar',
  'DemoNetwork',
  'DemoCheckbox',
  'DemoPicker',
  'DemoShare',
  'DemoAlbum',
  'DemoModal',
];

// A small picture for the sample addresses on outside hosts, which the
// preview cannot reach.
const PIXEL =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6"><rect width="10" height="6" fill="#f6b8c8"/></svg>';

async function openDemo(page, open, name) {
  await page.route(/\.example\//, route =>
    route.fulfill({contentType: 'image/svg+xml', body: PIXEL}),
  );
  await open(`screen=${name}`);
  await page.locator(`[data-screen="${name}"]`).waitFor();
}

const screen = (page, name) => page.locator(`[data-screen="${name}"]`);

export default [
  {
    name: 'every demo screen opens without an error',
    async run({page, open}) {
      for (const name of DEMO_SCREENS) {
        await openDemo(page, open, name);
        assert.equal(
          await screen(page, name).getByTestId('pending-screen').count(),
          0,
          `${name} is still pending`,
        );
      }
    },
  },
  {
    name: 'the modal opens and only 关闭 closes it',
    async run({page, open}) {
      await openDemo(page, open, 'DemoModal');
      await page.getByText('点击弹出modal框').click();
      const content = page.getByText('我是modal框里面的内容呢');
      await content.waitFor();
      await page.mouse.click(20, 200);
      assert.equal(await content.isVisible(), true);
      await page.getByText('关闭', {exact: true}).click();
      await content.waitFor({state: 'detached'});
    },
  },
  {
    name: 'the album row opens the host album and a pick closes it',
    async run({page, open}) {
      await openDemo(page, open, 'DemoAlbum');
      await page.getByText('相册选择').click();
      await page.getByTestId('album-sheet').waitFor();
      await page.getByTestId('album-picture-0').click();
      await page.getByTestId('album-done').click();
      await page.getByTestId('album-sheet').waitFor({state: 'detached'});
      const calls = await page.evaluate(() =>
        window.host.callsOf('TzkAlbumModule', 'picturePick').map(c => c.args),
      );
      assert.deepEqual(calls, [
        [
          {
            type: 0,
            style: {numColumns: 4, showCamera: true},
            picture: {maxNum: 9, isCrop: false, cropScale: 1},
          },
        ],
      ]);
    },
  },
];
