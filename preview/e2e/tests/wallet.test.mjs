/*
 * Follows money through the wallet: exchanging earnings into currency, setting a withdrawal
 * password and withdrawing with it, and buying currency on the payment sheet. Each flow starts
 * from a known balance, so the figures after it can be worked out and are compared with the drawn
 * texts. The requests recorded by the gateway in `window.host` show what was really sent. The last
 * test measures the layout of two large buttons instead.
 */
import assert from 'node:assert/strict';
import {assertCentredIn} from '../boxes.mjs';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

const topScreen = page =>
  page.evaluate(() => {
    const names = window.host.stack.names();
    return names[names.length - 1];
  });

/**
 * Returns the recorded gateway requests whose path ends with `ending`, in the order they were
 * recorded. The ending is passed as an argument because the filter runs in the page, where the
 * test's own variables do not exist.
 */
const requestsTo = (page, ending) =>
  page.evaluate(
    end => window.host.gateway.requests.filter(r => r.path.endsWith(end)),
    ending,
  );

export default [
  {
    name: 'a poor network stops the exchange with a message',
    async run({page, open}) {
      await open('screen=WalletScreen&member=member&network=none');
      const wallet = layer(page, 'WalletScreen');
      // The balance appears even with `network=none`, so the message below answers the press and
      // not a failed load.
      await wallet.getByTestId('wallet-balance').getByText('36.5').waitFor();
      await wallet.getByText('兑换棠屿贝').click();
      await page.getByText('当前网络状态不佳,请稍后再试').waitFor();
      // Lifts the poor network while the page keeps running, so that the same button can be tried
      // again without a reload. The old message has to go first.
      await page.evaluate(() => window.previewNetwork.set(null));
      await page
        .getByText('当前网络状态不佳,请稍后再试')
        .waitFor({state: 'detached'});
      await wallet.getByText('兑换棠屿贝').click();
      await wallet.getByText('当前可兑换123个棠屿贝').waitFor();
    },
  },
  {
    name: 'a member exchanges earnings into currency and sees the account and the new balance after it',
    async run({page, open}) {
      await open('screen=WalletScreen&member=member');
      const wallet = layer(page, 'WalletScreen');
      await wallet.getByTestId('wallet-balance').getByText('36.5').waitFor();
      await wallet.getByText('可兑换').waitFor();
      await wallet.getByText('兑换棠屿贝').click();
      await wallet.getByText('当前可兑换123个棠屿贝').waitFor();
      await wallet.getByText('确定').click();
      await wallet
        .getByTestId('wallet-exchange-confirm')
        .waitFor({state: 'detached'});
      // The 123 units take 12.3 out of 36.5, ten units for each 1 of balance, which leaves 24.2.
      await wallet.getByTestId('wallet-balance').getByText('24.2').waitFor();
      const [exchange] = await requestsTo(page, '/exchange-currency');
      // Number() accepts the value whether it was sent as text or as a number.
      assert.equal(Number(exchange.params.charismaValue), 123);
      // Nothing is left to exchange now.
      await wallet.getByText('兑换棠屿贝').click();
      await wallet.getByText('当前无棠屿贝可兑换').waitFor();
      // The personal centre shows the currency balance with the 123 units.
      await open('screen=MineScreen&member=member');
      // This member starts with 12.0 units, as the purchase test below shows, and 12 + 123 gives
      // 135.0. The exchange therefore has to outlast the second `open`.
      await layer(page, 'MineScreen')
        .getByTestId('mine-item-棠屿贝')
        .getByText('135.0棠屿贝')
        .waitFor();
    },
  },
  {
    name: 'a matchmaker sets a withdrawal password, withdraws with it and sees the wallet reload',
    async run({page, open}) {
      await open('screen=WalletScreen&member=matchmaker');
      const wallet = layer(page, 'WalletScreen');
      await wallet.getByTestId('wallet-balance').getByText('180.75').waitFor();
      await wallet.getByText('提现', {exact: true}).click();

      // With no password set yet, the withdrawal button leads to the password screen first.
      const password = layer(page, 'SettingWalletPassword');
      await password.getByText('设置提现密码').waitFor();
      await password.getByTestId('password-field').fill('24681');
      await password.getByText('完成').click();
      // Five digits are one short, so pressing 完成 must leave the screen open. The six digits typed
      // next are accepted.
      assert.equal(await topScreen(page), 'SettingWalletPassword');
      await password.getByTestId('password-field').fill('246813');
      await password.getByText('完成').click();
      await password.waitFor({state: 'detached'});

      assert.equal(await topScreen(page), 'WalletScreen');
      // One load from opening the wallet and a second after the return from the password screen.
      assert.equal(
        (await requestsTo(page, '/selectCharismaValueByUserId')).length,
        2,
      );
      await wallet.getByText('提现', {exact: true}).click();

      const withdraw = layer(page, 'WithDrawScreen');
      await withdraw.getByText('128.56 元').waitFor();
      // The expected payout is 1.29 below the 128.56 asked for, about one percent.
      await withdraw.getByText('预计到账金额：127.27元').waitFor();
      await withdraw.getByText('提交申请').click();
      await withdraw.getByText('输入提现密码').waitFor();
      await withdraw.getByTestId('password-field').fill('246813');
      // Nothing is pressed after the password is filled in: the sixth digit alone sends the
      // application, and the screen closes by itself.
      await withdraw.waitFor({state: 'detached'});

      // 180.75 less the 128.56 applied for leaves 52.19.
      await wallet.getByTestId('wallet-balance').getByText('52.19').waitFor();
      await wallet.getByText('428.56').waitFor();
      const [application] = await requestsTo(page, '/create-withdraw-apply');
      // The amount is sent in hundredths, so 128.56 becomes 12856.
      assert.equal(application.params.amount, 12856);
      // The digits typed as the password must not turn up anywhere in the parameters.
      assert.doesNotMatch(JSON.stringify(application.params), /246813/);
    },
  },
  {
    name: 'a member buys currency on the payment sheet and sees the new balance on the personal centre',
    async run({page, open, os}) {
      await open('screen=MineScreen&member=member');
      const currencyRow = layer(page, 'MineScreen').getByTestId(
        'mine-item-棠屿贝',
      );
      await currencyRow.getByText('12.0棠屿贝').waitFor();
      await currencyRow.click();
      const shop = layer(page, 'BuyCurrencyScreen');
      // The first pack holds 42 units on iOS and 60 on Android, for the same ¥6.00.
      const first = os === 'ios' ? '42.0棠屿贝' : '60.0棠屿贝';
      await shop.getByText(first).click();
      // Only Android asks for a payment channel. On iOS the press on the pack leads straight to
      // the sheet.
      if (os === 'android') {
        await shop.getByText('选择支付方式').waitFor();
        await shop.getByText('支付宝支付').click();
      }
      await page.getByTestId('payment-sheet').waitFor();
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥6.00',
      );
      await page.getByTestId('payment-pay').click();
      await shop.getByText('购买成功！').waitFor();
      await shop.getByText(first).waitFor();
      const [payment] = await page.evaluate(() => window.host.payment.requests);
      assert.equal(payment.payChannel, os === 'ios' ? '3' : '1');
      // Unlike a membership purchase, this request has no order number at its top level.
      assert.equal(payment.orderNo, undefined);

      // Leaves by the back button instead of opening the screen anew, so the row has to refresh
      // itself: 12 + 42 gives 54 on iOS, 12 + 60 gives 72 on Android.
      await page.getByTestId('host-back').click();
      await shop.waitFor({state: 'detached'});
      await currencyRow
        .getByText(os === 'ios' ? '54.0棠屿贝' : '72.0棠屿贝')
        .waitFor();
    },
  },
  {
    name: 'the large buttons of the withdrawal screens sit whole and centred in the phone',
    async run({page, open}) {
      for (const [screen, button, label] of [
        ['SettingWalletPassword', 'password-done', '完成'],
        ['WithDrawScreen', 'withdraw-submit', '提交申请'],
      ]) {
        await open(`screen=${screen}&member=matchmaker`);
        const shown = layer(page, screen);
        // The button has to be drawn before its place can be measured.
        await shown.getByTestId(button).waitFor();
        await assertCentredIn(shown, shown.getByTestId(button), label);
      }
    },
  },
];
