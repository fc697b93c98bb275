/*
 * Runs the service card screen against the simulated host on both platforms: the card states, the
 * way to the discovery tab, and the dialog that gives a card away. The helpers open the screen and
 * walk the dialog step by step, so they have to be called in that order: openCards, openDialog,
 * typePhone. Outcomes are judged by the visible texts and by the requests the gateway recorded,
 * which show whether a lookup, a gift or a reload really took place.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {deferred} from '../../../../../test/deferred';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  layOutOverlays,
  membershipPaths,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * The same dates the demo membership of this persona carries; the screen receives them as props
 * and does not load them.
 */
const props = {begin: '2026-12-01', end: '2027-03-31'};

/**
 * Waits for a first card, so it cannot be used where the list stays empty or fails.
 */
async function openCards() {
  const result = await renderScreen('VipDetailScreen', props);
  await screen.findAllByTestId('vip-service-card');
  return result;
}

const cards = () => screen.getAllByTestId('vip-service-card');
/**
 * Counts the list requests so far: 1 after opening, 2 once something has reloaded the list.
 */
const cardLoads = () =>
  host().gateway.requestsTo(membershipPaths.cards, 'GET').length;
const lookups = () => host().gateway.requestsTo(membershipPaths.byPhone, 'GET');
const gives = () => host().gateway.requestsTo(membershipPaths.sendCard, 'POST');
/**
 * Scopes a query to the dialog. In its confirmation step the button reads "赠送", the same as the
 * button on the card behind it.
 */
const dialog = () => within(screen.getByTestId('give-card-dialog'));

/**
 * The unscoped query needs exactly one match. It works because a single card of this persona can
 * be given, and "已赠送" does not match a full-text query.
 */
async function openDialog() {
  await fireEvent.press(screen.getByText('赠送'));
  await settle(350);
  screen.getByText('赠送服务卡');
  await layOutOverlays();
}

/**
 * Types the number and goes on to the next step. An empty text is refused there, so the dialog
 * then stays on its first step.
 */
async function typePhone(text: string) {
  await fireEvent.changeText(screen.getByTestId('give-card-phone'), text);
  await fireEvent.press(screen.getByText('下一步'));
  await settle(50);
  await layOutOverlays();
}

describe.each(['ios', 'android'] as const)('VipDetailScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    host().setPersona('matchmaker');
  });

  // Three of the six cards have an enabled button, which agrees with the count of 3. Only the
  // first can be given: a card can be usable and still lack the give button, as one received from
  // somebody else does.
  it('shows the validity, the usable count and every card state', async () => {
    await openCards();
    expect(screen.getByText('有效期 2026-12-01-2027-03-31')).toBeTruthy();
    expect(screen.getByText('可用次数：3 次')).toBeTruthy();
    const shown = cards().map(card => {
      const c = within(card);
      return {
        button: ['去使用', '已使用', '已过期', '已赠送'].find(t =>
          c.queryByText(t),
        ),
        disabled: c.getByRole('button').props.accessibilityState?.disabled,
        give: !!c.queryByText('赠送'),
        from: c.queryByText(/^来自：/)?.props.children ?? null,
        tag: !!c.queryByTestId('card-state-tag'),
      };
    });
    expect(shown).toEqual([
      {button: '去使用', disabled: false, give: true, from: null, tag: false},
      {button: '去使用', disabled: false, give: false, from: null, tag: false},
      {
        button: '去使用',
        disabled: false,
        give: false,
        from: '来自：林晓雨',
        tag: false,
      },
      {button: '已使用', disabled: true, give: false, from: null, tag: true},
      {button: '已过期', disabled: true, give: false, from: null, tag: true},
      {button: '已赠送', disabled: true, give: false, from: null, tag: true},
    ]);
  });

  // The second member holds no cards, so the count of 3 has to drop to 0 and the grid has to empty
  // without the screen being opened again.
  it('shows the cards of another member the host reports while it is open', async () => {
    await openCards();
    expect(screen.getByText('可用次数：3 次')).toBeTruthy();
    await act(async () => host().setPersona('member'));
    await settle(50);
    expect(screen.getByText('可用次数：0 次')).toBeTruthy();
    expect(screen.queryAllByTestId('vip-service-card')).toHaveLength(0);
  });

  it('reads 0 with no cards while the list fails to load', async () => {
    host().gateway.fail('GET', membershipPaths.cards);
    // Rendered directly because openCards would wait for a card that does not come.
    await renderScreen('VipDetailScreen', props);
    await settle(50);
    expect(screen.getByText('可用次数：0 次')).toBeTruthy();
    expect(screen.queryAllByTestId('vip-service-card')).toHaveLength(0);
  });

  it('a usable card opens the discovery tab', async () => {
    const {entry} = await openCards();
    await fireEvent.press(within(cards()[1]).getByText('去使用'));
    await settle(50);
    // Android hands over to the host module, called without arguments. On iOS the screen itself
    // must be gone, tab 1 switched to once, and the discovery screen on top with index 1.
    if (os === 'android') {
      expect(host().callsOf('DiscoverScreen', 'show')).toEqual([
        expect.objectContaining({args: []}),
      ]);
    } else {
      expect(host().callsOf('DiscoverScreen')).toHaveLength(0);
      expect(host().stack.find(entry.componentId)).toBeUndefined();
      expect(host().stack.tabSwitches).toEqual([1]);
      expect(host().stack.top()).toMatchObject({
        name: 'DiscoverScreen',
        props: {index: 1},
      });
    }
  });

  describe('giving a card', () => {
    it('an empty text prompts for a phone number and queries nothing', async () => {
      await openCards();
      await openDialog();
      await typePhone('');
      await settle(250);
      expect(screen.getByText('请输入手机号')).toBeTruthy();
      expect(screen.getByText('赠送服务卡')).toBeTruthy();
      expect(lookups()).toHaveLength(0);
    });

    // The texts go to the lookup exactly as typed, with no check of their form and no trimming.
    // The last row shows it: the member's own number with a blank on either side is not recognised
    // as the own number, but sent with its blanks and reported as not found.
    it.each([
      ['the own number', '13800000002', '不能赠送给自己'],
      ...['13912345678', '1380000', '+852 6123 4567', ' 13800000002 '].map(
        text => [
          `"${text}", which nobody holds,`,
          text,
          '没有找到该用户，请确定对方已注册',
        ],
      ),
    ])(
      '%s is looked up as typed and leads to the failure step, and back keeps the text',
      async (_n, text, message) => {
        await openCards();
        await openDialog();
        await typePhone(text);
        expect(await screen.findByText('赠送失败')).toBeTruthy();
        expect(screen.getByText(message)).toBeTruthy();
        // The prompt for a number belongs to the empty text alone; a short or foreign number must
        // not trigger it.
        expect(screen.queryByText('请输入手机号')).toBeNull();
        expect(lookups().map(r => r.params)).toEqual([{userPhone: text}]);
        await fireEvent.press(screen.getByText('上一步'));
        // Going back must not clear the field, so the member can correct a typing error.
        expect(screen.getByTestId('give-card-phone').props.value).toBe(text);
        expect(gives()).toHaveLength(0);
      },
    );

    it('gives a card to a member registered under a number of another form', async () => {
      // The demo data has nobody under this number, so both the lookup and the gift are answered
      // by the test.
      host().gateway.answer('GET', membershipPaths.byPhone, {
        userId: 20031,
        nickName: '何嘉欣',
        userImg: '',
      });
      host().gateway.answer('POST', membershipPaths.sendCard, true);
      await openCards();
      await openDialog();
      await typePhone('+85261234567');
      expect(await screen.findByText('何嘉欣')).toBeTruthy();
      await fireEvent.press(dialog().getByText('赠送'));
      await settle();
      // The plus sign and country code reach the gift request unchanged.
      expect(gives().map(r => r.params)).toEqual([
        {cardType: 1, toUserPhone: '+85261234567'},
      ]);
    });

    // One gift moves three things together through the reload: the list requests go from 1 to 2,
    // the usable count from 3 to 2, and the cards marked as given from 1 to 2.
    it('gives the card after the confirmation, reloads the list and says so', async () => {
      await openCards();
      expect(cardLoads()).toBe(1);
      await openDialog();
      await typePhone('13900000009');
      expect(await screen.findByText('陈子墨')).toBeTruthy();
      expect(
        screen.getByText('*是否给该用户赠送服务卡，赠送后无法退回'),
      ).toBeTruthy();
      await fireEvent.press(dialog().getByText('赠送'));
      await settle();
      await layOutOverlays();
      expect(gives().map(r => r.params)).toEqual([
        {cardType: 1, toUserPhone: '13900000009'},
      ]);
      expect(await screen.findByText('赠送成功')).toBeTruthy();
      expect(screen.queryByTestId('give-card-dialog')).toBeNull();
      expect(cardLoads()).toBe(2);
      expect(screen.getByText('可用次数：2 次')).toBeTruthy();
      expect(screen.getAllByText('已赠送')).toHaveLength(2);
    });

    it('says so when the card could not be given, without reloading', async () => {
      // The request itself succeeds here; the answer false is what says that the card was not
      // given.
      host().gateway.answer('POST', membershipPaths.sendCard, false);
      await openCards();
      await openDialog();
      await typePhone('13800000001');
      await screen.findByText('林晓雨');
      await fireEvent.press(dialog().getByText('赠送'));
      await settle();
      expect(await screen.findByText('赠送失败')).toBeTruthy();
      expect(cardLoads()).toBe(1);
    });

    // The lookup was made for the earlier member, so the open confirmation must not survive the
    // change and spend a card of the next one.
    it('closes for another member the host reports, without giving', async () => {
      await openCards();
      await openDialog();
      await typePhone('13900000009');
      expect(await screen.findByText('陈子墨')).toBeTruthy();
      await act(async () => host().setPersona('member'));
      await settle();
      expect(screen.queryByTestId('give-card-dialog')).toBeNull();
      expect(gives()).toHaveLength(0);
    });

    it('says nothing of a gift the earlier member sent to another member the host reports', async () => {
      // Keeps the gift request unanswered until the test resolves it, so that the change of member
      // falls between sending and answer.
      const held = deferred<unknown>();
      host().gateway.override(
        'POST',
        membershipPaths.sendCard,
        () => held.promise,
      );
      await openCards();
      await openDialog();
      await typePhone('13900000009');
      await screen.findByText('陈子墨');
      await fireEvent.press(dialog().getByText('赠送'));
      await settle();
      await act(async () => host().setPersona('member'));
      await act(async () => held.resolve(true));
      // Leaves time for a success message to appear before its absence is checked.
      await settle(250);
      // The gift did go out; only the news of it is withheld from the other member.
      expect(gives()).toHaveLength(1);
      expect(screen.queryByText('赠送成功')).toBeNull();
    });

    it('closes by "取消" without giving', async () => {
      await openCards();
      await openDialog();
      await fireEvent.press(screen.getByText('取消'));
      await settle();
      expect(screen.queryByTestId('give-card-dialog')).toBeNull();
      expect(gives()).toHaveLength(0);
    });
  });
});
