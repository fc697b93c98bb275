/*
 * Checks the liked guests screen through the rendered app against a test gateway, on both
 * platforms. A test that needs certain guests sets the answer first and then opens the list, since
 * page 1 is asked for on opening.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {pushed} from '../../Auth/__fixtures__/authFixtures';
import {
  answerPage,
  cardTexts,
  guestListPaths,
  listRows,
  pagesAsked,
  pullDown,
  scrollToEnd,
  settle,
} from '../__fixtures__/guestFixtures';

/**
 * Settles after rendering, so the first page has arrived before anything is checked.
 */
async function openList() {
  await renderScreen('CustomersOfInterest');
  await settle();
}

/**
 * The given fields come last and so can replace the id or the name.
 */
const liked = (userId: number, fields: Record<string, unknown> = {}) => ({
  userId,
  nickName: `嘉宾${userId}`,
  ...fields,
});

describe.each(['ios', 'android'] as const)('CustomersOfInterest on %s', os => {
  beforeEach(() => setPlatform(os));

  // Income code 5 reads 10K-20K, while 0, the text '2' and 'two' leave the label 收入 alone. A
  // missing city adds no text, because cardTexts skips texts without a character.
  it.each([
    [
      {
        userCity: '南京',
        userAge: 28,
        heigth: 165,
        monthlyProfile: 5,
        likeFlag: true,
      },
      '嘉宾1 | 互相喜欢 | 南京 | 28岁 | 165cm | 收入10K-20K',
    ],
    [
      {userAge: 30, heigth: 180, monthlyProfile: 0, likeFlag: false},
      '嘉宾1 | 30岁 | 180cm | 收入',
    ],
    [{monthlyProfile: '2'}, '嘉宾1 | 收入'],
    [{monthlyProfile: 'two'}, '嘉宾1 | 收入'],
  ])('shows the chips of %j', async (fields, texts) => {
    answerPage(guestListPaths.liked, [liked(1, fields)]);
    await openList();
    expect(cardTexts('liked-guest')).toEqual([texts]);
    // The location chip always shows, with its mark alone when no city.
    expect(
      within(screen.getByTestId('liked-guest')).getAllByTestId('guest-chip')[0],
    ).toBeTruthy();
  });

  // One kind with status 2 is enough, as a number or as the text '2'. The text '02' does not
  // count, so the text is not compared by its numeric value.
  it.each([
    [{car: {attestationStatus: '2'}}, true],
    [{car: {attestationStatus: '02'}}, false],
    [{other: {attestationStatus: 2}}, true],
    [{realName: {attestationStatus: 1}}, false],
    [undefined, false],
  ])('badge for %j: %s', async (status, badge) => {
    answerPage(guestListPaths.liked, [
      liked(1, {memberAttestationStatusVO: status}),
    ]);
    await openList();
    expect(screen.queryByTestId('guest-verified') !== null).toBe(badge);
    // None of these guests has a likeFlag, so the mutual mark must stay away whether or not the
    // badge shows.
    expect(screen.queryByTestId('guest-mutual')).toBeNull();
  });

  // Sets no answer and so relies on the gateway's own list: 20 guests on page 1 and 6 more on page
  // 2.
  it('pages on, reloads page 1 on pull-down and opens a profile', async () => {
    await openList();
    expect(listRows('liked-guests')).toHaveLength(20);
    await scrollToEnd('liked-guests');
    expect(listRows('liked-guests')).toHaveLength(26);
    await pullDown('liked-guests');
    // The pull-down asks for page 1 again and does not go on to page 3.
    expect(pagesAsked(guestListPaths.liked)).toEqual([1, 2, 1]);
    await fireEvent.press(screen.getAllByTestId('liked-guest')[1]);
    // The second card is pressed, and its id reaches the profile as text.
    expect(pushed()).toEqual([
      {name: 'UserDetailVC', props: {userId: '40002'}},
    ]);
  });

  it('shows the empty view for an empty list', async () => {
    answerPage(guestListPaths.liked, []);
    await openList();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
