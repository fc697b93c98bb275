// The withdrawal password popup as a member sees it: six separate boxes.
import assert from 'node:assert/strict';

const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * Returns the left and right edges in document order, because `Promise.all` keeps the order of its
 * input. The count is checked first, so callers can rely on indexes 0 to 5.
 */
async function boxEdges(scope) {
  const boxes = scope.getByTestId('password-box');
  assert.equal(await boxes.count(), 6);
  return Promise.all(
    (await boxes.all()).map(async box => {
      const {x, width} = await box.boundingBox();
      return {left: x, right: x + width};
    }),
  );
}

export default [
  {
    name: 'the withdrawal password popup shows six boxes apart',
    async run({page, open}) {
      await open('screen=WalletScreen&member=matchmaker');
      const wallet = layer(page, 'WalletScreen');
      await wallet.getByTestId('wallet-balance').getByText('180.75').waitFor();
      await wallet.getByText('提现', {exact: true}).click();
      // The first press on withdraw leads to setting a password; only after that does the same
      // press open the withdrawal screen.
      const setting = layer(page, 'SettingWalletPassword');
      await setting.getByTestId('password-field').fill('246813');
      await setting.getByText('完成').click();
      // The setting screen has to be gone before the wallet beneath it is pressed again.
      await setting.waitFor({state: 'detached'});
      await wallet.getByText('提现', {exact: true}).click();

      const withdraw = layer(page, 'WithDrawScreen');
      await withdraw.getByText('128.56 元').waitFor();
      await withdraw.getByText('提交申请').click();
      const popup = page.getByTestId('withdraw-password-popup');
      await popup.getByText('输入提现密码').waitFor();
      const edges = await boxEdges(popup);
      // Each box is compared with the one before it: a right edge at 80 and the next left edge at
      // 84 leave a gap of 4, which just passes.
      for (let i = 1; i < edges.length; i++) {
        assert.ok(
          edges[i].left - edges[i - 1].right >= 4,
          `box ${i} touches box ${i - 1}: ${JSON.stringify(edges)}`,
        );
      }
      const {x, width} = await popup.boundingBox();
      assert.ok(edges[0].left >= x && edges[5].right <= x + width);
    },
  },
];
