/*
 * Browser cases for the system alert as the preview draws it: one raised by cancelling a share,
 * with a title and an OK button, and one raised by the kit screen, with a message and a choice.
 * run.mjs calls each case with a fresh page, and a case fails by throwing, from an assert or from
 * a wait that times out.
 */
import assert from 'node:assert/strict';

const textOf = (page, testId) => page.getByTestId(testId).textContent();

export default [
  {
    name: 'a system alert shows its text until its button is pressed',
    async run({page, open}) {
      await open('screen=DemoShare');
      await page.getByTestId('shareCancel').click();
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      assert.equal(await textOf(page, 'system-alert-title'), '已经取消了');
      // This alert has no message, so the element must be absent, not empty.
      assert.equal(await page.getByTestId('system-alert-message').count(), 0);
      assert.equal(await textOf(page, 'system-alert-button-0'), 'OK');
      await page.getByTestId('system-alert-button-0').click();
      await alert.waitFor({state: 'detached'});
    },
  },
  {
    name: 'a system alert runs the pressed button only',
    async run({page, open}) {
      await open('screen=PreviewKit');
      const alert = page.getByTestId('system-alert');
      await page.getByTestId('kit-alert').click();
      assert.equal(await textOf(page, 'system-alert-title'), '删除记录');
      assert.equal(
        await textOf(page, 'system-alert-message'),
        '删除后无法恢复',
      );
      await page.getByText('取消', {exact: true}).click();
      await alert.waitFor({state: 'detached'});
      // Cancelling must not run the delete button's action.
      assert.equal(await page.getByText('已删除').count(), 0);
      await page.getByTestId('kit-alert').click();
      await page.getByText('删除', {exact: true}).click();
      await alert.waitFor({state: 'detached'});
      await page.getByText('已删除', {exact: true}).waitFor();
    },
  },
];
