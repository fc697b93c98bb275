/*
 * Walks the community screens in a browser, from buying a membership and meeting a post's guest to
 * a matchmaker's invitation on a guest's behalf and the address form. The cases open a screen by
 * its query, with props passed as encoded JSON where it needs them, and then look things up inside
 * that screen's layer so that screens lower in the stack can't match. What the app sent is read
 * afterwards from the requests the host recorded, so those reads come after the screen has shown
 * the result. The photo case works on pixels and natural sizes, which the page itself measures.
 */
import assert from 'node:assert/strict';
import {assertCentredIn} from '../boxes.mjs';

/** The layer of the open screen with this name. */
const layer = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * Encoded because the JSON's quotes, braces and any & would otherwise break the query string it is
 * put into.
 */
const props = record => encodeURIComponent(JSON.stringify(record));

export default [
  {
    name: 'a member buys the community membership on the payment sheet and saves the gift address',
    async run({page, open}) {
      await open('screen=CommunityVipScreen&member=member');
      const vip = layer(page, 'CommunityVipScreen');
      await vip.getByText('会员权益').waitFor();
      await vip.getByTestId('community-vip-buy').click();
      await vip.getByText('选择支付方式').waitFor();
      await vip.getByText('支付宝支付').click();

      // The payment sheet is looked up on the page and not in the screen's layer, as it belongs to
      // the host.
      await page.getByTestId('payment-sheet').waitFor();
      assert.equal(
        await page.getByTestId('payment-amount').textContent(),
        '¥99.00',
      );
      await page.getByTestId('payment-pay').click();

      // The membership turns active a moment after the payment.
      await vip.getByText('支付成功').waitFor({timeout: 15000});
      const address = layer(page, 'CommunityAddressScreen');
      await address.getByText('填写地址').waitFor();
      await address.getByTestId('address-contactPerson').fill('林晓雨');
      // Ten digits, one short of the eleven the form wants: saving must show the message and keep
      // the form open for the corrected number below.
      await address.getByTestId('address-phone').fill('1380000000');
      await address.getByText('保存地址').click();
      await address.getByText('请填写11位手机号码').waitFor();
      await address.getByTestId('address-phone').fill('13800000001');
      await address
        .getByTestId('address-provinceCityDistrict')
        .fill('浙江省杭州市西湖区');
      await address.getByTestId('address-address').fill('文三路 90 号');
      await address.getByText('保存地址').click();
      await address.getByText('地址已保存').waitFor();
      // Takes the first recorded payment only.
      const [payment] = await page.evaluate(() => window.host.payment.requests);
      assert.equal(payment.payChannel, '1');
      // Checks that the key itself is absent; an orderNo present but undefined would fail here as
      // well.
      assert.equal('orderNo' in payment, false);
    },
  },
  {
    name: 'a member opens a post, presses the meet button and sends the request from Love',
    async run({page, open}) {
      await open(
        `screen=CommunityScreen&props=${props({kid: 'post-1001'})}&member=member`,
      );
      const post = layer(page, 'CommunityScreen');
      // The title may stand in more than one place on the screen, and waitFor on several matches
      // is an error, hence first().
      await post.getByText('踏实稳重，寻一位温柔的你').first().waitFor();
      await post.getByText('嘉宾来自金陵良缘婚恋馆').waitFor();
      await post.getByText('更多').waitFor();
      await post.getByTestId('post-meet').click();

      const love = layer(page, 'Love');
      await love.getByText('陈子墨').waitFor();
      await love.getByText('26 年龄').waitFor();
      await love.getByText('我想立刻认识他').click();
      await love.getByText('邀请成功，请等待红娘牵线').waitFor();
      // The screen closes by itself after the success message; the requests are read once it is
      // gone.
      await love.waitFor({state: 'detached'});
      const sent = await page.evaluate(() =>
        window.host.gateway.requests
          .filter(r => r.path.endsWith('/create-user-requisitions'))
          .map(r => r.params),
      );
      // The whole list is compared, so a request sent twice fails the case just as a wrong field
      // does.
      assert.deepEqual(sent, [
        {
          marriageSeekingId: 'post-1001',
          intentionUserId: '20001',
          description: '该嘉宾通过棠屿优享APP直接选中视频相亲对象',
        },
      ]);
    },
  },
  {
    name: "a post's photos differ, fill the pager and show the white page dots",
    async run({page, open}) {
      await open(
        `screen=CommunityScreen&props=${props({kid: 'post-1001'})}&member=member`,
      );
      const pager = layer(page, 'CommunityScreen').getByTestId(
        'post-photo-pager',
      );
      await pager.locator('img').first().waitFor();
      const photos = await pager.evaluate(async box => {
        const frame = box.getBoundingClientRect();
        // The set drops repeated addresses, so a photo the pager draws more than once counts once.
        // The path filter leaves out pictures that aren't post photos.
        const addresses = [
          ...new Set([...box.querySelectorAll('img')].map(img => img.src)),
        ].filter(a => a.includes('/demo-assets/post/'));
        return Promise.all(
          addresses.map(async address => {
            // A separate image gives the file's own proportions, whatever size the pager draws it
            // at. decode() must finish first, since naturalWidth and naturalHeight are 0 until the
            // picture has loaded.
            const img = new window.Image();
            img.src = address;
            await img.decode();
            return {
              markup: await (await fetch(address)).text(),
              ratio: img.naturalWidth / img.naturalHeight,
              frameRatio: frame.width / frame.height,
            };
          }),
        );
      });
      assert.equal(photos.length, 3);
      // Different addresses could still serve the same drawing, so the served markup is compared
      // too.
      assert.equal(new Set(photos.map(p => p.markup)).size, 3);
      for (const {ratio, frameRatio} of photos) {
        // The tolerance allows for rounding: in a square pager, ratio 1, a photo of ratio 1.005
        // passes and one of 1.02 fails, as it would leave a gap or be cropped.
        assert.ok(
          Math.abs(ratio - frameRatio) < 0.01,
          `a photo of ratio ${ratio} in a pager of ${frameRatio}`,
        );
      }

      // What the screen shows beside each dot is darker than the dot.
      const dots = await pager.evaluate(box => {
        const frame = box.getBoundingClientRect();
        // The dots' row is taken to be the pager's last child; a new element added after it would
        // move the measurement.
        const row = box.lastElementChild.getBoundingClientRect();
        return {frame, row};
      });
      // The strip spans the pager's width and reaches 4 pixels above and below the row: a row 8
      // high gives a clip 16 high with the dots still in its middle.
      const shot = await page.screenshot({
        clip: {
          x: dots.frame.x,
          y: dots.row.y - 4,
          width: dots.frame.width,
          height: dots.row.height + 8,
        },
      });
      // The screenshot goes back into the page as base64 text, because the page's canvas can
      // decode the PNG and hand out its pixels.
      const {dotLight, besideLight} = await page.evaluate(async base64 => {
        const bitmap = await window.createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new window.OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        const {data, width, height} = context.getImageData(
          0,
          0,
          bitmap.width,
          bitmap.height,
        );
        // Lightness of each pixel across the middle of the dots' row.
        const y = Math.floor(height / 2);
        const light = [];
        for (let x = 0; x < width; x++) {
          // Pixels lie row by row, four bytes each. In a strip 390 wide, the pixel at x 10 of row
          // 8 starts at (8 * 390 + 10) * 4 = 12520.
          const at = (y * width + x) * 4;
          // The plain mean of red, green and blue; the fourth byte, alpha, is left out.
          light.push((data[at] + data[at + 1] + data[at + 2]) / 3);
        }
        // The brightest pixel of the whole line stands for a dot, and the brightest of its left
        // quarter for the photo beside the dots: slice cuts 390 / 4 = 97.5 down to 97 pixels. This
        // relies on the dots staying clear of that quarter.
        return {
          dotLight: Math.max(...light),
          besideLight: Math.max(...light.slice(0, width / 4)),
        };
      }, shot.toString('base64'));
      assert.ok(dotLight > 240, `the brightest dot is ${dotLight}`);
      assert.ok(
        besideLight < 200,
        `beside the dots the photo is ${besideLight}`,
      );
    },
  },
  {
    name: 'the matchmaker searches a guest and invites a member on the guest’s behalf',
    async run({page, open}) {
      const invitee = {
        inviteUserId: 10001,
        inviteUserNikeName: '林晓雨',
        inviteUserGender: 2,
        inviteUserHeaderImg: '',
      };
      await open(
        `screen=MiaiGuestScreen&props=${props(invitee)}&member=matchmaker`,
      );
      const guests = layer(page, 'MiaiGuestScreen');
      await guests.getByText('选择代邀嘉宾').waitFor();
      await guests.getByText('陈子墨').waitFor();
      const search = guests.getByTestId('guest-search');
      await search.fill('王');
      await search.press('Enter');
      await guests.getByText('王思远').waitFor();
      // The first guest has to disappear as well; finding the searched one alone would not show
      // that the list was narrowed, and the button below must match a single row.
      await guests.getByText('陈子墨').waitFor({state: 'detached'});
      await guests.getByText('邀他相亲').click();

      const dialog = guests.getByTestId('invite-dialog');
      await dialog.getByText('确定发起邀请吗？').waitFor();
      await dialog.getByText('确定', {exact: true}).click();
      await guests.getByText('邀请成功').waitFor();
      await dialog.waitFor({state: 'detached'});
      const sent = await page.evaluate(() =>
        window.host.gateway.requests
          .filter(r => r.path.endsWith('/behalf-create'))
          .map(r => r.params),
      );
      // The invited member's id comes from the props the screen was opened with, the inviting one
      // from the guest found by the search. Swapping the two would turn the invitation round.
      assert.deepEqual(sent, [
        {
          beInviteUserId: 10001,
          description: '该嘉宾通过棠屿优享APP直接选中视频相亲对象',
          inviteUserId: 20002,
        },
      ]);
    },
  },
  {
    name: 'the address form’s save button sits whole and centred in the phone',
    async run({page, open}) {
      await open('screen=CommunityAddressScreen&member=matchmaker');
      const address = layer(page, 'CommunityAddressScreen');
      await address.getByTestId('address-save').waitFor();
      // The button is measured against the screen's layer, and its label is passed along with it.
      await assertCentredIn(
        address,
        address.getByTestId('address-save'),
        '保存地址',
      );
    },
  },
];
