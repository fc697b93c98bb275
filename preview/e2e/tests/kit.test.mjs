/*
 * Opens the component gallery, `PreviewKit`, and checks its icons, toasts, message placeholder and
 * scrolling as the browser really draws them. Each test begins with `openKit`, which waits for the
 * page and its fonts and hands back a running list of picture responses. Where the drawing itself
 * matters, the checks run inside the page on glyph widths, image sizes or scroll offsets. Anything
 * timed, such as a toast or a scroll, is polled until it settles.
 */
import assert from 'node:assert/strict';
import {until} from '../until.mjs';

async function openKit(page, open) {
  // The listener is attached before the page opens so that the earliest pictures are recorded too.
  // The caller receives this same array, which goes on filling after the function has returned.
  const pictures = [];
  page.on('response', r => {
    if (r.url().includes('.png')) {
      pictures.push({url: r.url(), status: r.status()});
    }
  });
  await open('screen=PreviewKit');
  await page.getByText('组件一览').waitFor();
  // Text can be on the page while its font is still loading, and a glyph measured then would come
  // from a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return pictures;
}

/** Width of a glyph drawn in the icon font at 40 px, and whether it is loaded. */
const glyphWidth = (page, char) =>
  page.evaluate(c => {
    // The canvas is never added to the document; it only measures. A fallback font also yields a
    // width, so `loaded` is reported beside it.
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = '40px iconfont';
    return {
      width: ctx.measureText(c).width,
      loaded: document.fonts.check('40px iconfont', c),
    };
  }, char);

export default [
  {
    name: 'the header and the icons draw real glyphs of the stand-in icon font',
    async run({page, open}) {
      await openKit(page, open);
      const back = page.getByTestId('header-back');
      assert.equal(await back.textContent(), '\ue66e');
      assert.equal(
        await back.evaluate(e => getComputedStyle(e).fontFamily),
        'iconfont',
      );
      for (const char of ['\ue618', '\ue66e', '\ue6fd']) {
        assert.deepEqual(await glyphWidth(page, char), {
          width: 40,
          loaded: true,
        });
      }
      const star = page.getByTestId('kit-icon-star-full');
      assert.ok((await star.boundingBox()).width >= 27);
    },
  },
  {
    name: 'toasts show their pictures and text, then go by themselves',
    async run({page, open}) {
      await openKit(page, open);
      for (const [button, text, picture] of [
        ['kit-toast-success', '保存成功', 'success'],
        ['kit-toast-fail', '支付失败', 'fail'],
        ['kit-toast-offline', '网络不可用', 'offline'],
      ]) {
        await page.getByTestId(button).click();
        await page.getByText(text).waitFor();
        const shown = page.getByTestId('toast-picture');
        await shown.waitFor();
        // Small pictures are inlined in the build: read the drawn image.
        await until(
          () =>
            shown.evaluate(e => {
              const img = e.querySelector('img');
              // `complete` is also true for an image that failed to load, but such an image has a
              // `naturalWidth` of 0, so the size check rejects it.
              return img !== null && img.complete && img.naturalWidth === 72;
            }),
          `the ${picture} picture`,
        );
        // Nothing dismisses the toast, so it has to leave by itself within four seconds. Waiting
        // here also keeps `toast-picture` down to one element when the next button is pressed.
        await page.getByText(text).waitFor({state: 'detached', timeout: 4000});
      }
    },
  },
  {
    name: 'a loading toast closes on hide, and a text toast lets presses through',
    async run({page, open}) {
      await openKit(page, open);
      await page.getByTestId('kit-toast-loading').click();
      await page.getByTestId('toast-spinner').waitFor();
      await page
        .getByTestId('toast-spinner')
        .waitFor({state: 'detached', timeout: 3000});

      await page.getByTestId('kit-toast-info').click();
      await page.getByText('已复制').waitFor();
      // Pressed as soon as the toast text is seen, without waiting for it to go; the counter then
      // has to read exactly one press.
      await page.getByTestId('kit-button-primary').click();
      await until(
        async () =>
          (await page.getByTestId('kit-presses').textContent()) === '按下 1 次',
        'the press under the toast',
      );
    },
  },
  {
    name: 'the message placeholder shows its preset picture, text and action',
    async run({page, open}) {
      const pictures = await openKit(page, open);
      await page.getByText('内容加载失败，请检查网络').waitFor();
      // The response may arrive after the placeholder text is drawn, so the growing list is polled
      // instead of being read once.
      await until(
        () =>
          pictures.some(p => p.url.includes('no_network') && p.status === 200),
        'the no-network picture',
      );
      await page.getByText('重新加载').click();
      await page.getByText('正在重试').waitFor();
      for (const title of ['立即开通', '再想想', '不可用', '小按钮']) {
        await page.getByText(title, {exact: true}).waitFor();
      }
      // Checked after the other titles are visible, so a count of zero cannot come merely from a
      // page that is not drawn yet.
      assert.equal(await page.getByText('处理中').count(), 0);
    },
  },
  {
    name: 'the kit page scrolls to its end, where "重新加载" lies clear above the system bar',
    async run({page, open}) {
      await openKit(page, open);
      const kit = page.getByTestId('kit-page');
      const reload = page.getByTestId('message-action');
      await reload.getByText('重新加载').waitFor();
      // The screen's layer ends where the system bar begins.
      const screen = await page
        .locator('[data-screen="PreviewKit"]')
        .boundingBox();
      const barTop = screen.y + screen.height;
      assert.ok(
        (await page.getByTestId('host-back').boundingBox()).y >= barTop,
      );

      const scrolled = () => kit.evaluate(e => e.scrollTop);
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the page
      // first.
      await kit.hover();
      await page.mouse.wheel(0, 2000);
      // Without this wait, two readings of 0 taken before the scroll begins would pass for a page
      // at rest in the loop below.
      await until(async () => (await scrolled()) > 0, 'the page scrolling');
      // No scroll offset here is -1, so the first reading never counts as settled. Two equal
      // readings in a row end the wait: 300, 620, 620 stops at the third.
      let last = -1;
      await until(async () => {
        const now = await scrolled();
        const settled = now === last;
        last = now;
        return settled;
      }, 'the page at its end');
      // Measured only once the scroll is at rest, because the box moves with the page. With
      // `barTop` at 800, the button has to end at 784 or above.
      const box = await reload.boundingBox();
      // The page ends with room under its last control.
      assert.ok(
        box.y + box.height <= barTop - 16,
        `"重新加载" ends at ${box.y + box.height}, the system bar starts at ${barTop}`,
      );
      await reload.click();
      await page.getByText('正在重试').waitFor();
    },
  },
];
