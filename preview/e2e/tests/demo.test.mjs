/*
 * Drives the demo screens in a browser: one pass opens the whole list of them, and the other cases
 * use the modal, the album, the two pickers and the share panel. A case opens its screen first and
 * goes on once that screen's layer is there. The pickers take a different path on iOS, with wheels
 * drawn in the page, than on Android, with the host's native dialog, and both paths must end in
 * the same answer. Several cases finish by reading the host's log of native calls, to check what
 * the app asked for as well as what it shows.
 */
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';

/**
 * The names come from the JSON file that the tests outside the preview keep, so a screen added
 * there is opened here too. An ES module has no require of its own, hence createRequire.
 */
const DEMO_SCREENS = createRequire(import.meta.url)(
  '../../../test/screenNames.json',
).DemoScreens;

/**
 * Resolves once the screen's layer exists; its content may still be loading, so the cases wait for
 * what they touch.
 */
async function openDemo(page, open, name) {
  await open(`screen=${name}`);
  await page.locator(`[data-screen="${name}"]`).waitFor();
}

const screen = (page, name) => page.locator(`[data-screen="${name}"]`);

export default [
  {
    name: 'every demo screen opens without an error',
    async run({page, open}) {
      // One after the other, since the screens share a single page.
      for (const name of DEMO_SCREENS) {
        await openDemo(page, open, name);
        // Opening alone isn't enough: a screen that shows the pending placeholder fails here, with
        // its name in the message.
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
      // A click well away from 关闭; the content must outlast it.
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
      // The outer list holds the calls, the inner one the arguments of a call: picturePick ran
      // once, with a single options object. A second call or a changed default fails the
      // comparison.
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
  {
    name: 'the date picker reports the chosen date as a toast',
    async run({page, os, open}) {
      await openDemo(page, open, 'DemoDatePickerView');
      await page.getByText('点击弹出DatePicker').click();
      // iOS turns three wheels and shows the date before it is confirmed; the other system fills
      // in the host's dialog and shows the date after OK.
      if (os === 'ios') {
        await page
          .getByTestId('datePickerWheel-year')
          .getByText('2001年')
          .click();
        await page
          .getByTestId('datePickerWheel-month')
          .getByText('7月')
          .click();
        // Exact matters for the day: '8日' is also part of '18日' and '28日', and a click on several
        // matches is an error.
        await page
          .getByTestId('datePickerWheel-day')
          .getByText('8日', {exact: true})
          .click();
        await page.getByText('2001-07-08', {exact: true}).waitFor();
        await page.getByText('确认', {exact: true}).click();
        await page.getByTestId('datePickerWheel').waitFor({state: 'detached'});
      } else {
        await page.getByTestId('native-picker').waitFor();
        await page.getByTestId('native-date-input').fill('2001-07-08');
        await page.getByTestId('native-picker-ok').click();
        await page.getByText('2001-07-08', {exact: true}).waitFor();
        // Hidden again after the answer: the button opens the dialog anew.
        await page.getByText('点击弹出DatePicker').click();
        // Cancelling has to hide the dialog in a way that lets the next tap open it again, which
        // the following steps check.
        await page.getByTestId('native-picker-cancel').click();
        await page.getByTestId('native-picker').waitFor({state: 'detached'});
        await page.getByText('点击弹出DatePicker').click();
        await page.getByTestId('native-picker').waitFor();
        const asked = await page.evaluate(
          () =>
            window.host.callsOf('NativePicker', 'showDateTimePicker').length,
        );
        // One call for each tap on the button: the first answered, the second cancelled, the third
        // still open.
        assert.equal(asked, 3);
      }
    },
  },
  {
    name: 'the region picker confirms a province and city',
    async run({page, os, open}) {
      await openDemo(page, open, 'DemoPicker');
      await page.getByText('点击弹出', {exact: true}).click();
      if (os === 'ios') {
        await page.getByTestId('pickerFirstWheel').getByText('广东省').click();
        await page.getByTestId('pickerSecondWheel').getByText('深圳市').click();
        await page.getByTestId('pickerConfirm').click();
      } else {
        await page
          .getByTestId('native-picker-first')
          .selectOption({label: '广东省'});
        await page
          .getByTestId('native-picker-second')
          .selectOption({label: '深圳市'});
        await page.getByTestId('native-picker-ok').click();
      }
      // Matches part of the JSON the screen shows, so the province and other fields around it are
      // free to vary.
      await page.getByText(/"label":"深圳市","value":"440300"/).waitFor();
    },
  },
  {
    name: 'the share panel completes a share through the host',
    async run({page, open}) {
      await openDemo(page, open, 'DemoShare');
      await page.getByText('QQ好友', {exact: true}).click();
      await page.getByTestId('kit-share-sheet').waitFor();
      const title = await page.getByTestId('kit-share-title').textContent();
      // The panel has to pass on real content to share, not this test title.
      assert.notEqual(title, '测试发布');
      const image = await page.getByTestId('kit-share-image').textContent();
      // The picture must be a CDN address that carries the resize parameter, not the address of
      // the full-size file.
      assert.match(image, /^https:\/\/cdn\..*\?x-oss-process=image\/resize/);
      await page.getByTestId('kit-share-done').click();
      await page.getByTestId('kit-share-sheet').waitFor({state: 'detached'});
      // A failed share tells the member why.
      await page.getByText('微信好友', {exact: true}).click();
      await page.getByTestId('kit-share-fail').click();
      await page.getByText('分享失败，请稍后再试', {exact: true}).waitFor();
      const shared = await page.evaluate(() =>
        window.host.callsOf('TzkShareModule', 'share').map(c => c.args[0]),
      );
      // The failed share is in the list as well: the log holds what was asked of the host,
      // whatever came of it.
      assert.deepEqual(shared, ['qq', 'weChat']);
    },
  },
];
