/*
 * Renders the plan detail and description screens on canned gateway answers and checks what the
 * service cards show in the plan, order and description forms, on iOS and Android. openDetail
 * sends a service list through the plan detail request, while openDescription hands one service
 * straight to its screen as a prop. Both helpers settle before they return, so a case can query
 * the screen at once. The cases build their input with the service fixture and override just the
 * fields they are about, leaving the rest at the fixture's defaults.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {withCurrentUser} from '../../../../app/currentUser';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import type {PlanService} from '../../../../services';
import {
  lastOpened,
  progressPaths,
  service,
  settle,
} from '../../__fixtures__/progressFixtures';

/**
 * The compere has an id and a name but no picture, the guest a picture and an empty name but no
 * id. The placeholder case relies on the empty name, the press case on the missing id.
 */
const pair = {
  compereUserId: 501,
  compereUserName: '王主持',
  memberUserName: '',
  memberUserImg: 'https://x/guest.png',
};

/**
 * The key of the answer decides the form: orderDetailVO gives order cards, planDetailVO plan
 * cards. The answer has to be in place before the screen renders, because the screen asks for it
 * when it opens.
 */
async function openDetail(
  voList: PlanService[],
  paid = false,
  gender?: number,
) {
  const record = {packageName: '方案', totalAmount: 100, voList};
  host().gateway.answer(
    'GET',
    progressPaths.planDetail,
    paid
      ? {orderDetailVO: {...record, orderNo: 'N1', payChannel: 1}}
      : {planDetailVO: record},
  );
  // BlindDatePairs takes the guests' role from the current user's gender, so it is set before the
  // render. Cases that pass no gender leave the user alone.
  if (gender !== undefined) {
    withCurrentUser.setShareState({...host().persona.user, gender});
  }
  await renderScreen(
    'ServiceDetailScreen',
    {kid: 'p-1'},
    {keepMember: gender !== undefined},
  );
  await settle();
}

async function openDescription(item: PlanService) {
  await renderScreen('ServiceDescScreen', {item});
  await settle();
}

// A service as an answer may carry it: fields of any type.
const loose = (fields: Record<string, unknown>) =>
  service(fields as Partial<PlanService>);

const card = (i = 0) => within(screen.getAllByTestId('service-card')[i]);
/**
 * queryAllByTestId gives an empty list where getAllByTestId would throw, so a screen without links
 * counts as 0.
 */
const links = () => screen.queryAllByTestId('service-detail-link').length;

describe.each(['ios', 'android'] as const)('service plan cards on %s', os => {
  beforeEach(() => setPlatform(os));

  it('draws placeholders for people without a name, and keeps an empty name empty', async () => {
    // The empty object is still a record, so it counts as a second member and is drawn with
    // placeholders for both people. Two pairs have one rule between them.
    await openDetail([service({members: [pair, {}]})]);
    expect(card().getAllByTestId('service-pair')).toHaveLength(2);
    expect(card().getAllByTestId('pair-rule')).toHaveLength(1);
    expect(card().getByText('王主持 ')).toBeTruthy();
    expect(card().getByText('主持人待匹配 ')).toBeTruthy();
    // The guest of the first pair has an empty name: no placeholder.
    expect(card().getAllByText('男嘉宾待匹配 ')).toHaveLength(1);
  });

  it.each([
    [1, '女嘉宾待匹配 '],
    [2, '男嘉宾待匹配 '],
    [0, '男嘉宾待匹配 '],
  ])(
    'for a member of gender %s draws the guests as %s',
    async (gender, text) => {
      // A member without fields has no guest name, so the placeholder reveals the role chosen:
      // gender 1 gives the female guest, 2 and 0 the male one.
      await openDetail([service({members: [{}]})], false, gender);
      expect(card().getByText(text)).toBeTruthy();
    },
  );

  it('draws a service with members on white and one without on the frame', async () => {
    // In the plan form the members alone decide the panel: one pair gives the white one, an empty
    // list the clear one.
    await openDetail([
      service({members: [pair]}),
      service({serviceType: 2, members: []}),
    ]);
    expect(card(0).getByTestId('card-body-filled')).toBeTruthy();
    expect(card(1).getByTestId('card-body-clear')).toBeTruthy();
  });

  it('draws the description of a service without members on white', async () => {
    // The same service is clear on a plan card; the description form fills the panel whatever the
    // members are.
    await openDescription(service({serviceType: 2, members: []}));
    expect(screen.getByTestId('card-body-filled')).toBeTruthy();
  });

  it.each([
    [
      'plan',
      false,
      [
        service({serviceType: 1}),
        service({serviceType: 3}),
        service({serviceType: 5}),
      ],
      3,
    ],
    [
      'order',
      true,
      [
        service({serviceType: 1}),
        service({serviceType: 3}),
        service({serviceType: 5}),
      ],
      3,
    ],
  ])(
    'puts one detail link on each card of the %s form',
    async (_form, paid, voList, count) => {
      await openDetail(voList, paid);
      expect(links()).toBe(count);
      // In the plan form only the tutor card has it on its title line.
      const inTitle = [0, 1, 2].map(
        i => card(i).getAllByTestId('card-title-line')[0],
      );
      // Each card has one link, but its place differs. In the plan form types 1 and 5 carry it on
      // the closing line and type 3 on the title line, hence [0, 1, 0]. The order form has no
      // closing line, so the three title lines hold it.
      expect(
        inTitle.map(
          line => within(line).queryAllByTestId('service-detail-link').length,
        ),
      ).toEqual(paid ? [1, 1, 1] : [0, 1, 0]);
    },
  );

  it('puts no detail link on the description card', async () => {
    await openDescription(
      service({serviceType: 3, members: [{tutorUserName: '李导师'}]}),
    );
    // The description form draws neither the link on the title line nor the closing line, so the
    // count is 0.
    expect(links()).toBe(0);
    expect(screen.getByText('李导师 ')).toBeTruthy();
  });

  it.each([
    ['plan card', () => openDetail([service({serviceType: 5, duration: 90})])],
    [
      'description card',
      () => openDescription(service({serviceType: 5, duration: 90})),
    ],
  ])(
    'shows the validity but no number of uses of a guest recommendation on the %s',
    async (_card, open) => {
      await open();
      expect(screen.getByText('90天 ')).toBeTruthy();
      expect(screen.queryByText(/^次数/)).toBeNull();
    },
  );

  it.each([
    [
      'plan card',
      () => openDetail([loose({duration: '30', serviceTimes: null})]),
    ],
    [
      'tutor card',
      () =>
        openDetail([
          service({serviceType: 3, duration: undefined, serviceTimes: NaN}),
        ]),
    ],
    [
      'description card',
      () => openDescription(loose({duration: undefined, serviceTimes: '3'})),
    ],
  ])(
    'leaves out the validity and uses lines without a number on the %s',
    async (_card, open) => {
      // The inputs are a numeric string, null, undefined and NaN. InfoLine wants a finite number
      // and draws nothing for these, so '30' is not shown as 30 days. The second pattern catches a
      // unit left standing without its value.
      await open();
      expect(screen.queryByText(/服务有效期|次数/)).toBeNull();
      expect(screen.queryByText(/^(天|次) $/)).toBeNull();
    },
  );

  // With an empty member list the forms part ways: plan shows the uses and the validity, order the
  // tutor's placeholder name, and description no tutor block. None of them draws an avatar.
  const tutor = service({serviceType: 3, members: []});
  it.each([
    ['plan', () => openDetail([tutor]), ['3次 ', '30天 '], []],
    ['order', () => openDetail([tutor], true), ['情感导师待匹配 '], ['3次 ']],
    ['description', () => openDescription(tutor), [], ['情感导师待匹配 ']],
  ])(
    'draws a tutor service without members in the %s form',
    async (_form, open, shown, absent) => {
      await open();
      shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
      absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
      expect(screen.queryByTestId('service-avatar')).toBeNull();
    },
  );

  it('opens the profile of a person with an id and nothing for one without, never the card', async () => {
    await openDetail([service({members: [pair]})]);
    const [compere, guest] = card().getAllByTestId('service-avatar');
    // The guest goes first: once the compere's profile is on the stack, its absence could no
    // longer be checked. The numeric id 501 arrives at the profile as the string '501'.
    await fireEvent.press(guest);
    expect(host().stack.names()).not.toContain('UserDetailVC');
    expect(host().stack.names()).not.toContain('ServiceDescScreen');
    await fireEvent.press(compere);
    expect(lastOpened('UserDetailVC')).toMatchObject({userId: '501'});
    expect(host().stack.names()).not.toContain('ServiceDescScreen');
  });

  it('prefers the title to the type name', async () => {
    await openDetail([
      service({title: '专属相亲', serviceTypeName: '视频相亲服务'}),
    ]);
    expect(screen.getByText('专属相亲 ')).toBeTruthy();
    expect(screen.queryByText('视频相亲服务 ')).toBeNull();
  });
});
