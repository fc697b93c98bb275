/*
 * Drives the address screen through a fake host and gateway, on both platforms. Tests first set
 * the persona or the gateway's answers, then open the screen, type, press save and check the
 * toast, the fields and the requests sent. Timers are fake, so time has to be moved on by hand
 * before a loaded answer or a toast can be expected.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {communityPaths} from '../../../../../host/gateway/handlers/community';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {layOut, pass} from '../../../common/__fixtures__/fakeTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps just the POST requests to the save path, so loading the address doesn't count as a save.
 */
const saves = () =>
  host().gateway.requestsTo(communityPaths.saveAddress, 'POST');
const field = (key: string) => screen.getByTestId(`address-${key}`);

/**
 * Passes every check of the form and has no spaces at the ends, so it can be compared directly
 * with the record that is sent.
 */
const filled = {
  contactPerson: '林晓雨',
  phone: '13800000001',
  provinceCityDistrict: '浙江省杭州市西湖区',
  address: '文三路 90 号 2 幢 301',
};

async function openAddress() {
  await renderScreen('CommunityAddressScreen');
  // Lets the address request settle; before that the rows are not editable.
  await pass(0);
}

async function fillIn(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    await fireEvent.changeText(field(key), value);
  }
}

async function save() {
  await fireEvent.press(screen.getByTestId('address-save'));
  await layOut();
}

describe.each(['ios', 'android'] as const)(
  'CommunityAddressScreen on %s',
  os => {
    beforeEach(() => setPlatform(os));

    // The id arrives as the number 77 and is sent back as the text '77'. The address typed with
    // outer spaces shows that trimming happens on save.
    it('fills the form with the loaded address and saves it under its id', async () => {
      host().gateway.answer('POST', communityPaths.findAddress, {
        kid: 77,
        ...filled,
      });
      await openAddress();
      expect(screen.getByText('填写地址')).toBeTruthy();
      expect(field('phone').props.value).toBe('13800000001');
      await fireEvent.changeText(field('address'), '  文三路 100 号 ');
      await save();
      expect(saves().map(r => r.params)).toEqual([
        {kid: '77', ...filled, address: '文三路 100 号'},
      ]);
      expect(screen.getByText('地址已保存')).toBeTruthy();
    });

    // Switching persona must clear what the previous member typed. Switching back loads the saved
    // phone again from the demo back end, since the form itself was emptied.
    it('shows the address of another member the host reports while it is open', async () => {
      host().setPersona('matchmaker');
      await openAddress();
      await fillIn(filled);
      await save();
      await act(async () => host().setPersona('member'));
      await pass(0);
      expect(Object.keys(filled).map(key => field(key).props.value)).toEqual([
        '',
        '',
        '',
        '',
      ]);
      await act(async () => host().setPersona('matchmaker'));
      await pass(0);
      expect(field('phone').props.value).toBe(filled.phone);
    });

    // With no address loaded, `kid` is '' and is left out of the record, so the request equals
    // `filled` exactly.
    it('starts empty without an address, and the demo back end keeps what was saved', async () => {
      await openAddress();
      expect(field('contactPerson').props.value).toBe('');
      await fillIn(filled);
      await save();
      expect(saves()).toHaveLength(1);
      expect(saves()[0].params).toEqual(filled);
      expect(
        await host().gateway.send({
          verb: 'POST',
          path: communityPaths.findAddress,
          token: host().login.authInfo?.token,
        }),
      ).toMatchObject({data: {...filled}});
    });

    // Each row spoils one field of a valid form, because the check stops at the first problem and
    // one message shows at a time. No request may leave.
    it.each([
      ['no contact person', {contactPerson: ' '}, '请填写联系人'],
      ['a ten-digit phone', {phone: '1380000000'}, '请填写11位手机号码'],
      ['a phone with letters', {phone: '1380000000a'}, '请填写11位手机号码'],
      ['no region', {provinceCityDistrict: ''}, '请填写所在地区'],
      ['no street', {address: ''}, '请填写详细地址'],
    ])('refuses %s with a clear message', async (_, change, message) => {
      await openAddress();
      await fillIn({...filled, ...change});
      await save();
      expect(screen.getByText(message)).toBeTruthy();
      expect(saves()).toHaveLength(0);
    });

    // 1, 'true' and {} are truthy, yet the save counts as done only on a strict `true`.
    it.each([false, null, 1, 'true', {}])(
      'keeps the input and says the save failed when the back end answers %p',
      async answer => {
        host().gateway.answer('POST', communityPaths.saveAddress, answer);
        await openAddress();
        await fillIn(filled);
        await save();
        expect(screen.queryByText('地址已保存')).toBeNull();
        expect(screen.getByText('保存失败，请稍后重试')).toBeTruthy();
        expect(Object.keys(filled).map(key => field(key).props.value)).toEqual(
          Object.values(filled),
        );
        expect(screen.getByTestId('address-save')).toBeEnabled();
      },
    );

    // The gateway's `msg` takes the place of the general failure text. Both presses send a
    // request, the refused one included, hence two saves at the end.
    it('says why a save failed and lets the member try again', async () => {
      host().gateway.fail('POST', communityPaths.saveAddress, {
        msg: '地址暂不支持配送',
      });
      await openAddress();
      await fillIn(filled);
      await save();
      expect(screen.getByText('地址暂不支持配送')).toBeTruthy();
      await pass(2000);
      host().gateway.clearOverride('POST', communityPaths.saveAddress);
      await save();
      expect(screen.getByText('地址已保存')).toBeTruthy();
      expect(saves()).toHaveLength(2);
    });
  },
);
