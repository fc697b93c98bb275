/*
 * Runs the guest screen against a fake host on both platforms, from the first query to the closed
 * dialog. The host's recorded requests show what was asked and how often, while deferred answers
 * hold a request open so that the state in between can be examined. The persona and any changed
 * answers must be set before the screen opens, because opening it already sends the first query.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {meetPaths} from '../../../../host/gateway/handlers/meet';
import {personas} from '../../../../host/personas';
import {withCurrentUser} from '../../../app/currentUser';
import {host} from '../../../../test/host';
import {deferred} from '../../../../test/deferred';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {layOut, pass} from '../../common/__fixtures__/fakeTime';
import {REQUISITION_DESCRIPTION} from '../../love/requisition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const guestQueries = () =>
  host()
    .gateway.requestsTo(meetPaths.guests, 'GET')
    .map(r => r.params);
const invitations = () =>
  host()
    .gateway.requestsTo(meetPaths.behalf, 'POST')
    .map(r => r.params);

/**
 * The invitee's id is a text here, as a host may pass it; the invitation test expects it in the
 * request as the number 10001.
 */
const invitee = (gender: number) => ({
  inviteUserId: '10001',
  inviteUserNikeName: '林晓雨',
  inviteUserGender: gender,
  inviteUserHeaderImg: '',
});

async function openGuests(gender = 2) {
  await renderScreen('MiaiGuestScreen', invitee(gender));
  await pass(50);
}

/**
 * Plays a whole edit: typing alone starts no search, the end of editing does. The 50 ms then give
 * the query time to be answered and the list to redraw.
 */
async function search(text: string) {
  const field = screen.getByTestId('guest-search');
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'endEditing');
  await pass(50);
}

describe.each(['ios', 'android'] as const)('MiaiGuestScreen on %s', os => {
  // Runs after the fake timers are installed. The matchmaker persona belongs to merchant 501 and
  // has the permission that the list requires.
  beforeEach(() => {
    setPlatform(os);
    host().setPersona('matchmaker');
  });

  it('lists the merchant’s men for a woman, two to a row, 20 to a page', async () => {
    await openGuests(2);
    expect(screen.getByText('选择代邀嘉宾')).toBeTruthy();
    // An invitee of gender 2 asks for guests of gender 1. Exact equality also shows that no
    // nickName key is sent while no keyword is set, and that opening causes a single query.
    expect(guestQueries()).toEqual([
      {merchantId: 501, gender: 1, pageNo: 1, pageSize: 20},
    ]);
    expect(screen.getAllByTestId('guest-cell')).toHaveLength(20);
    expect(screen.getAllByText('邀他相亲')).toHaveLength(20);
  });

  it('searches by nickname when the editing ends, and not again for the same keyword', async () => {
    await openGuests(2);
    await search('王');
    expect(guestQueries().at(-1)).toEqual({
      merchantId: 501,
      gender: 1,
      nickName: '王',
      pageNo: 1,
      pageSize: 20,
    });
    expect(screen.getAllByTestId('guest-cell')).toHaveLength(1);
    expect(screen.getByText('王思远')).toBeTruthy();
    // The count is taken after the first search, so the repeated keyword has to leave it
    // unchanged.
    const count = guestQueries().length;
    await search('王');
    expect(guestQueries()).toHaveLength(count);
    await fireEvent.press(screen.getByTestId('guest-search-cancel'));
    await pass(50);
    // Cancelling queries again from page 1 with the nickName key gone, not sent as an empty
    // keyword.
    expect(guestQueries().at(-1)).toEqual({
      merchantId: 501,
      gender: 1,
      pageNo: 1,
      pageSize: 20,
    });
    expect(screen.getByTestId('guest-search').props.value).toBe('');
  });

  it('shows "暂无数据" when no guest matches', async () => {
    await openGuests(2);
    await search('不存在的名字');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('sends one behalf invitation for two quick taps, then closes the dialog', async () => {
    // The held answer keeps the invitation in flight across both taps, so the second one meets an
    // unfinished request.
    const answer = deferred<unknown>();
    host().gateway.override('POST', meetPaths.behalf, () => answer.promise);
    await openGuests(2);
    await fireEvent.press(
      within(screen.getAllByTestId('guest-cell')[1]).getByTestId(
        'guest-invite',
      ),
    );
    await layOut();
    // The queries are limited to the dialog because the chosen guest's name is also in the list
    // behind it, and a search of the whole screen would find it twice.
    const dialog = within(screen.getByTestId('invite-dialog'));
    expect(dialog.getByText('王思远')).toBeTruthy();
    expect(dialog.getByText('林晓雨')).toBeTruthy();
    expect(dialog.getByText('确定发起邀请吗？')).toBeTruthy();
    await fireEvent.press(dialog.getByTestId('invite-dialog-confirm'));
    await fireEvent.press(dialog.getByTestId('invite-dialog-confirm'));
    // The chosen guest, 20002, is the inviting side and the screen's member, 10001, the invited
    // one. The single entry shows that the second tap sent nothing.
    expect(invitations()).toEqual([
      {
        beInviteUserId: 10001,
        description: REQUISITION_DESCRIPTION,
        inviteUserId: 20002,
      },
    ]);
    answer.resolve(true);
    await layOut();
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
    expect(screen.getByText('邀请成功')).toBeTruthy();
    expect(invitations()).toHaveLength(1);
  });

  it('keeps the dialog open after a false answer, and "确定" can be tapped again', async () => {
    // This answer holds for every request in the test, so both confirmations are refused and the
    // dialog has to be closed by hand at the end.
    host().gateway.answer('POST', meetPaths.behalf, false);
    await openGuests(2);
    await fireEvent.press(screen.getAllByTestId('guest-invite')[0]);
    await layOut();
    await fireEvent.press(screen.getByTestId('invite-dialog-confirm'));
    await layOut();
    expect(screen.getByTestId('invite-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite-dialog-confirm'));
    await layOut();
    // Two requests prove that the guard against double taps is released once an answer has come,
    // in contrast to the meet-request screen, which sends once.
    expect(invitations()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('invite-dialog-close'));
    await layOut();
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
  });

  it('for a man lists women, asks "邀她相亲" and shows the placeholders', async () => {
    // The guest is a woman and the invitee a man, so the two placeholder pictures must differ: the
    // guest gets the girl's and the invitee the boy's. A mix-up of the two sides would show here.
    host().gateway.answer('GET', meetPaths.guests, {
      entities: [
        {
          kid: 'g',
          userId: 20030,
          userImg: '',
          nickName: '宋雨桐',
          gender: 2,
          userAge: 27,
          heigth: 163,
        },
      ],
    });
    await openGuests(1);
    expect(guestQueries()[0]).toMatchObject({gender: 2});
    expect(screen.getByText('27岁 163cm')).toBeTruthy();
    await fireEvent.press(screen.getByText('邀她相亲'));
    await layOut();
    expect(screen.getByTestId('invite-dialog-guest').props.source).toEqual(
      expect.objectContaining({
        testUri: expect.stringContaining('defaultgirl'),
      }),
    );
    expect(screen.getByTestId('invite-dialog-invitee').props.source).toEqual(
      expect.objectContaining({testUri: expect.stringContaining('defaultboy')}),
    );
  });

  it('leaves out an absent age or height instead of a half-filled line', async () => {
    // Builds a guest with a distinct id per letter, 'a' giving '2004a', and lets each case add
    // just the facts it is about.
    const guest = (kid: string, fields: object) => ({
      kid,
      userId: `2004${kid}`,
      nickName: kid,
      gender: 1,
      ...fields,
    });
    host().gateway.answer('GET', meetPaths.guests, {
      entities: [
        guest('a', {heigth: 175}),
        guest('b', {userAge: 'x', heigth: 180}),
        guest('c', {userAge: 31}),
        guest('d', {}),
      ],
    });
    await openGuests(2);
    const facts = screen
      .getAllByTestId('guest-facts')
      .map(line => line.props.children);
    // One line per guest in list order. Guest 'b' has the age 'x', which is no number and is
    // dropped like a missing one, leaving '180cm'; guest 'd' has neither fact and keeps an empty
    // line.
    expect(facts).toEqual(['175cm', '180cm', '31岁', '']);
  });

  it('drops the guests of the earlier member’s merchant at once and asks once for the new member’s', async () => {
    await openGuests(2);
    expect(screen.getAllByTestId('guest-cell')).toHaveLength(20);
    // The override comes after the first list has loaded, so it affects just the query that the
    // change of member causes.
    const answer = deferred<unknown>();
    host().gateway.override('GET', meetPaths.guests, () => answer.promise);

    const other = {...personas.matchmaker.user, userId: 10009, merchantId: 502};
    await act(async () => withCurrentUser.setShareState(other));
    // The new query is still unanswered at this point, so an empty list means the old guests were
    // removed by the change itself and not replaced by the new answer.
    expect(screen.queryAllByTestId('guest-cell')).toHaveLength(0);
    await act(async () =>
      answer.resolve({entities: [{userId: 1, nickName: '秦淮嘉宾'}]}),
    );
    await pass(50);
    expect(screen.getAllByTestId('guest-cell')).toHaveLength(1);
    // The whole history is compared: one query for each merchant, the second starting again at
    // page 1. A repeated query after the change would add a third entry.
    expect(guestQueries()).toEqual([
      {merchantId: 501, gender: 1, pageNo: 1, pageSize: 20},
      {merchantId: 502, gender: 1, pageNo: 1, pageSize: 20},
    ]);
  });

  it('shows "暂无权限" and queries nothing for a member who is no matchmaker', async () => {
    // Replaces the matchmaker set in beforeEach and has to come before the screen opens, or the
    // first guest query would already be sent.
    host().setPersona('member');
    await openGuests(2);
    expect(screen.getByText('暂无权限')).toBeTruthy();
    expect(guestQueries()).toHaveLength(0);
  });
});
