/*
 * Runs the store screen against the simulated host and gateway and checks what a member sees and
 * which pages get pushed. Cases either use the host's default data or replace the gateway's answer
 * first, then open the screen through openStores and read the cards by test id. The order matters:
 * the list is requested on opening, so an answer set later would come too late.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {storeSpacePaths} from '../../../../../host/gateway/handlers/storeSpace';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import * as devReports from '../../../../utils/reportInDevelopment';
import {pushed, settle} from '../../Auth/__fixtures__/authFixtures';

/**
 * Settling after the render lets the load finish, so the cases can look at the cards at once. The
 * result is returned for the one case that needs the screen's entry.
 */
async function openStores() {
  const result = await renderScreen('StoreScreen');
  await settle();
  return result;
}

/**
 * The pattern /./ needs at least one character, so empty texts drop out. Each card becomes one
 * line of its texts in display order; the section title sits outside the touchable and is
 * therefore not part of it.
 */
const cardTexts = () =>
  screen.getAllByTestId('store-card').map(card =>
    within(card)
      .queryAllByText(/./)
      .map(text => text.props.children)
      .join(' | '),
  );

describe.each(['ios', 'android'] as const)('StoreScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows each store under its own title with the chips of its kind', async () => {
    await openStores();
    expect(screen.getAllByText('我所在的品牌屋')).toHaveLength(2);
    expect(screen.getByText('我所在的棠屿屋')).toBeTruthy();
    expect(screen.getByText('已申请形象屋')).toBeTruthy();
    // Covers the chip rules together: 1.2w and 0.1w are rounded counts, 999 stays plain, and the
    // third store has neither a positive count nor a host line, which leaves its name and badge.
    expect(cardTexts()).toEqual([
      '金陵良缘棠屿屋 | 棠屿屋 | 会员1.2w人 | 单身嘉宾999位 | 主持人: 苏小棠',
      '西湖缘品牌屋 | 品牌屋 | 企业动态0.1w条 | 单身嘉宾12位',
      '钱塘婚恋 | 品牌屋',
      '星享形象屋 | 形象屋 | 企业动态15条 | 单身嘉宾48位 | 主持人: 周明',
    ]);
  });

  it('leaves out the compere and end date lines that have no text', async () => {
    // The store has merchantType 2 but no host, and no counts at all, so both conditions for extra
    // lines are tested by absence. The membership is active but has no end date.
    host().gateway.answer('GET', storeSpacePaths.list, {
      pertainStoreVOS: [
        {
          label: 2,
          flag: true,
          merchantId: 9,
          companyName: '屿屋',
          merchantType: 2,
        },
      ],
      list: [{status: true, merchantId: 9, merchantName: '屿屋'}],
    });
    await openStores();
    expect(cardTexts()).toEqual(['屿屋 | 形象屋']);
    expect(screen.queryByText(/主持人|到期/)).toBeNull();
  });

  // For label 3 the first chip is the member count, here 0 and so hidden. The 40 in dynamicNum
  // must not take its place, because that chip belongs to the other kinds.
  it('shows a video store without members only with its guests', async () => {
    host().gateway.answer('GET', storeSpacePaths.list, {
      pertainStoreVOS: [
        {
          label: 3,
          flag: true,
          merchantId: 9,
          companyName: '屿屋',
          videoVIPNum: 0,
          memberNum: 12,
          dynamicNum: 40,
        },
      ],
      list: [],
    });
    await openStores();
    expect(cardTexts()).toEqual(['屿屋 | 棠屿屋 | 单身嘉宾12位']);
    expect(screen.queryByText('我购买的棠屿屋会员')).toBeNull();
  });

  it('lists the active memberships first and opens each where it leads', async () => {
    await openStores();
    expect(screen.getByText('我购买的棠屿屋会员')).toBeTruthy();
    const active = screen.getAllByTestId('store-membership-active');
    const expired = screen.getAllByTestId('store-membership-expired');
    expect(
      active.map(card => within(card).getAllByText(/./)[0].props.children),
    ).toEqual(['金陵良缘棠屿屋', '梅园棠屿屋']);
    expect(
      within(active[0]).getByText('会员将于2027-06-30 23:59:59到期'),
    ).toBeTruthy();
    expect(
      within(expired[0]).getByText('会员已于2026-10-31 23:59:59到期'),
    ).toBeTruthy();
    expect(within(expired[1]).getByText('已到期')).toBeTruthy();

    // Pressed in this order because the pushes are compared as a list: a store passes only its id,
    // an active membership opens the store with id and name, an expired one the payment page.
    await fireEvent.press(screen.getAllByTestId('store-card')[0]);
    await fireEvent.press(active[1]);
    await fireEvent.press(expired[0]);
    expect(pushed()).toEqual([
      {name: 'VLStoreViewController', props: {merchantId: 501}},
      {
        name: 'VLStoreViewController',
        props: {merchantId: 507, merchantName: '梅园棠屿屋'},
      },
      {
        name: 'PlayerPayController',
        props: {merchantId: 505, merchantName: '梧桐里棠屿屋'},
      },
    ]);
  });

  it('stays as it is when the host does not open a store, and says so in development', async () => {
    const reported = jest
      .spyOn(devReports, 'reportInDevelopment')
      .mockImplementation(() => {});
    await openStores();
    // Only the push is made to fail, after the screen has loaded. The rejection must leave the
    // page standing and reach the development report with the name of the call.
    host().override('TzkNavigationModule', 'push', () =>
      Promise.reject(new Error('busy')),
    );
    await fireEvent.press(screen.getAllByTestId('store-card')[0]);
    await settle();
    expect(pushed()).toEqual([]);
    expect(screen.getByText('我的棠屿空间')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({message: 'busy'}),
      'navigation.push',
    );
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // host() should be reached only when the case runs.
  it.each([
    ['an empty space', () => host().setPersona('incomplete')],
    ['a failed load', () => host().gateway.fail('GET', storeSpacePaths.list)],
  ])('shows the header alone for %s and loads once', async (_case, arrange) => {
    arrange();
    const {entry} = await openStores();
    expect(screen.getByText('我的棠屿空间')).toBeTruthy();
    expect(screen.queryByTestId('store-card')).toBeNull();
    expect(screen.queryByText('我购买的棠屿屋会员')).toBeNull();
    // Covering the screen with another page and uncovering it again would expose a reload on
    // return. The count stays at 1, which also shows that a failed load is not repeated.
    host().stack.push(entry.componentId, 'VLStoreViewController');
    host().stack.pop();
    await settle();
    expect(host().gateway.requestsTo(storeSpacePaths.list)).toHaveLength(1);
  });
});
