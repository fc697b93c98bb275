/*
 * Drives the preview in a browser through five journeys: car verification, a verified house, the
 * store space, the referral page and the invited guests. Each entry of the exported list pairs a
 * name with a `run` function, which opens a start screen by query string, works it through test
 * ids and visible texts, and checks what is drawn or what `window.host` recorded. Waits on
 * locators hold a test back until the screen has caught up. Counts and stack reads look once and
 * do not retry, so they come after such a wait.
 */
import assert from 'node:assert/strict';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * The stack is read inside the page in a single call, so the name and the props belong to the same
 * moment.
 */
const topScreen = page =>
  page.evaluate(() => {
    const screens = window.host.stack.screens();
    const {name, props} = screens[screens.length - 1];
    // Strict deepEqual compares the whole props object, so the extra componentId has to be taken
    // out first.
    const {componentId: _id, ...rest} = props;
    return {name, props: rest};
  });

export default [
  {
    name: 'a member verifies a car: picks a photo, submits, sees it under review',
    async run({page, os, open}) {
      await open('screen=AuthScreen&member=member');
      const hub = layer(page, 'AuthScreen');
      const car = hub.getByTestId('auth-card-car');
      await car.getByText('去认证').waitFor();
      await car.click();

      const upload = layer(page, 'AuthEditScreen');
      await upload.getByText('为什么要车辆认证').waitFor();
      // A submit without a photo must be turned down with the message, and the layer must stay
      // open for the steps that follow.
      await upload.getByText('提交', {exact: true}).click();
      await upload.getByText('麻烦您先完善信息哦~').waitFor();

      // The album sheet is looked up on the page, not inside the screen's layer. The second submit
      // waits until the picked photo is drawn.
      await upload.getByTestId('auth-photo-box').click();
      await page.getByTestId('album-sheet').waitFor();
      await page.getByTestId('album-picture-0').click();
      await page.getByTestId('album-done').click();
      await upload.getByTestId('auth-photo').waitFor();
      await upload.getByText('提交', {exact: true}).click();

      await upload.waitFor({state: 'detached'});
      await car.getByText('审核中').waitFor();
      // Each platform uploads through its own native module. The module's name goes in as an
      // argument because the function runs in the page and cannot see `os`.
      const uploads = await page.evaluate(
        module => window.host.callsOf(module, 'upload').length,
        os === 'ios' ? 'VLUserModule' : 'TzkNetworkModule',
      );
      // One, not two: the first submit, which had no photo, must not have uploaded anything.
      assert.equal(uploads, 1);
      // Under review: a press opens nothing.
      await car.click();
      assert.equal((await topScreen(page)).name, 'AuthScreen');
    },
  },
  {
    name: 'a verified house shows its certificate',
    async run({page, open}) {
      await open('screen=AuthScreen&member=member');
      const hub = layer(page, 'AuthScreen');
      await hub.getByTestId('auth-card-house').getByText('已认证').click();
      const info = layer(page, 'AuthInfoScreen');
      await info.getByTestId('auth-certificate').waitFor();
      await info.getByText(/请联系平台客服：400-820-5200/).waitFor();
    },
  },
  {
    name: 'the store space opens a store and an expired membership',
    async run({page, open}) {
      await open('screen=StoreScreen&member=member');
      const stores = layer(page, 'StoreScreen');
      await stores.getByText('我所在的棠屿屋').waitFor();
      // count() does not wait, so the line above first waits for text of the same screen.
      assert.equal(await stores.getByText('我所在的品牌屋').count(), 2);
      await stores.getByText('会员1.2w人').waitFor();
      // Playwright refuses to click a locator with several matches, hence first().
      await stores.getByText('金陵良缘棠屿屋').first().click();
      assert.deepEqual(await topScreen(page), {
        name: 'VLStoreViewController',
        props: {merchantId: 501},
      });
      // Closes the store page so that the list is on top again for the second half.
      await page.evaluate(() => window.host.stack.pop());

      await stores.getByText('我购买的棠屿屋会员').waitFor();
      await stores.getByText('梧桐里棠屿屋').click();
      assert.deepEqual(await topScreen(page), {
        name: 'PlayerPayController',
        props: {merchantId: 505, merchantName: '梧桐里棠屿屋'},
      });
      const payPage = layer(page, 'PlayerPayController');
      await payPage.getByText('门店会员支付', {exact: true}).waitFor();
      await payPage.getByText('梧桐里棠屿屋', {exact: true}).waitFor();
    },
  },
  {
    name: 'the referral page shows the rewards and shares the invitation link',
    async run({page, open}) {
      await open('screen=ApplyPrizesScreen&member=member');
      const referral = layer(page, 'ApplyPrizesScreen');
      await referral.getByText('120').waitFor();
      await referral.getByText('春天里的温暖小太...').waitFor();
      await referral.getByText('立即邀请').click();
      await page.getByTestId('host-share-sheet').waitFor();
      // The sheet is open at this point, so a count of zero means that QQ is not offered, in line
      // with the `source` list checked below.
      assert.equal(await page.getByTestId('host-share-qq').count(), 0);
      await page.getByTestId('host-share-weChatMoment').click();
      await page.getByTestId('host-share-sheet').waitFor({state: 'detached'});
      // Takes the first argument of the first recorded call. With no call the request is undefined
      // and the comparison fails.
      const [request] = await page.evaluate(() =>
        window.host.callsOf('ShareModule', 'share').map(call => call.args[0]),
      );
      assert.deepEqual(request, {
        title: '积分当钱花，奖励无上限',
        content:
          '每邀请1位用户购买视频相亲服务会员，推荐者即可获得购买金额10%的积分',
        url: 'https://h5.example.com/template/inviteRegister?userId=10001',
        source: ['weChat', 'weChatMoment'],
      });
    },
  },
  {
    name: 'the invited guests show their dates and open a profile',
    async run({page, open}) {
      await open('screen=MyApplyGuestListScreen&member=member');
      const guests = layer(page, 'MyApplyGuestListScreen');
      await guests.getByText('2026-12-24').waitFor();
      await guests.getByTestId('invited-guest').first().click();
      // The id has to arrive as a string: strict comparison would reject the number 30001.
      assert.deepEqual(await topScreen(page), {
        name: 'UserDetailVC',
        props: {userId: '30001'},
      });
    },
  },
];
