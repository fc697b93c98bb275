/*
 * Drives the exhibit viewer through a faked host: the gateway answers or fails requests, the
 * navigation stack records what is open, and native calls are logged. Most cases set the answers,
 * open the viewer through openViewer, then swipe, tap or press back and read the counter, the
 * titles or the stack. The screen cases run once per platform, while the picture window is checked
 * as a plain function. Answers must be set before the step that sends the request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AppEvents, onAppEvent} from '../../../../app/events';
import {deferred} from '../../../../../test/deferred';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {watchDuplicateKeys} from '../../../../../test/duplicateKeys';
import {
  layOutOverlays,
  museumPaths,
  requestsTo,
  settle,
} from '../../__fixtures__/museumFixtures';
import {HallScreen} from '../../Entrance/HallScreen';
import {inPageWindow} from '../parts/ExhibitPager';

/**
 * The picture field packs two addresses joined by @@, so the tests can tell that only the first
 * one is used.
 */
const exhibit = (name: string) => ({
  imgUrl: `https://oss.example.com/${name}.jpg@@https://oss.example.com/${name}-2.jpg`,
  name,
  remarks: `${name}的说明`,
});
/**
 * Names count from 1 while positions count from 0: position 6 is 藏品7. The prefix tells the lists
 * of different categories apart.
 */
const exhibits = (count: number, prefix = '藏品') =>
  Array.from({length: count}, (_, i) => exhibit(`${prefix}${i + 1}`));

function answerExhibits(count: number) {
  host().gateway.answer('GET', museumPaths.exhibits, {
    entities: exhibits(count),
    count,
  });
}

/**
 * Waiting for the pager means the first load has been answered. It also works with a count of 0,
 * since the pager is drawn without pages too.
 */
async function openViewer(count = 20) {
  answerExhibits(count);
  const result = await renderScreen('ProductDetailScreen', {
    kid: 'mc-1',
    title: '远古崇拜',
  });
  await screen.findByTestId('exhibit-pager');
  return result;
}

/**
 * Stands in for a swipe by sending the event the native pager would send; no page really moves.
 */
const select = (position: number) =>
  fireEvent(screen.getByTestId('exhibit-pager'), 'pageSelected', {
    nativeEvent: {position},
  });

const epilogueAsks = () => requestsTo(museumPaths.epilogue).length;

describe('the window of built pictures', () => {
  // Each row is the current position, the tested one and the expected result. Around 10 the window
  // runs from 6 to 14 with both ends included; around 0 it ends at 4.
  it.each([
    [10, 6, true],
    [10, 14, true],
    [10, 5, false],
    [10, 15, false],
    [0, 4, true],
    [0, 5, false],
  ])('around %i, position %i shows its picture: %j', (current, k, shown) => {
    expect(inPageWindow(k, current)).toBe(shown);
  });
});

describe.each(['ios', 'android'] as const)('ProductDetailScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('loads the whole category in one page and shows the first exhibit', async () => {
    await openViewer(12);
    expect(requestsTo(museumPaths.exhibits)[0].params).toEqual({
      classifyKid: 'mc-1',
      pageNo: 1,
      pageSize: 500,
    });
    expect(screen.getByText('远古崇拜')).toBeTruthy();
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('1/12');
    expect(screen.getByText('藏品1')).toBeTruthy();
    expect(screen.getByText('藏品1的说明')).toBeTruthy();
  });

  it('builds the pictures within four of the current exhibit only', async () => {
    await openViewer(20);
    // At position 0 nothing lies to the left, so only positions 0 to 4 are built.
    expect(screen.getAllByTestId('exhibit-page')).toHaveLength(5);
    await select(10);
    expect(screen.getAllByTestId('exhibit-page')).toHaveLength(9);
    // Positions 6 to 14 make nine pictures, and the other 11 of 20 stay as empty pages that hold
    // their places.
    expect(screen.getAllByTestId('exhibit-empty-page')).toHaveLength(11);
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('11/20');
    await fireEvent.press(screen.getAllByTestId('exhibit-page')[0]);
    const preview = host().callsOf('ImagePreviewer', 'show')[0].args[0] as {
      imageUrls: string[];
      currentIndex: number;
    };
    // The first built page is position 6, not 0. The preview counts in the full list, so it gets
    // all 20 addresses and not just the nine built ones.
    expect(preview.currentIndex).toBe(6);
    expect(preview.imageUrls).toHaveLength(20);
    // Only the part before @@ remains, with the webp conversion added to it.
    expect(preview.imageUrls[6]).toBe(
      'https://oss.example.com/藏品7.jpg?x-oss-process=image/format,webp',
    );
  });

  it('a single exhibit never asks for the epilogue', async () => {
    await openViewer(1);
    // Position 0 is also the last one here, the case the screen leaves out.
    await select(0);
    expect(epilogueAsks()).toBe(0);
  });

  it('each arrival at the last exhibit asks again and shows the epilogue', async () => {
    await openViewer(2);
    await select(1);
    await screen.findByTestId('museum-epilogue');
    expect(screen.getByText('后  记')).toBeTruthy();
    // The overlay is given its layout before it is tapped, and the wait after the tap lets its
    // closing finish.
    await layOutOverlays();
    await fireEvent.press(screen.getByTestId('museum-epilogue'));
    await settle(250);
    expect(screen.queryByTestId('museum-epilogue')).toBeNull();
    await select(0);
    await select(1);
    await screen.findByTestId('museum-epilogue');
    // Going back to the first exhibit and forward again counts as a new arrival; the answer is not
    // remembered between the two.
    expect(epilogueAsks()).toBe(2);
    await layOutOverlays();
    await fireEvent.press(screen.getByTestId('museum-epilogue'));
    await settle(250);
  });

  it.each([
    [
      'a falsy answer',
      () => host().gateway.answer('GET', museumPaths.epilogue, 0),
    ],
    ['a failure', () => host().gateway.fail('GET', museumPaths.epilogue)],
  ])('%s shows no epilogue and the viewer goes on', async (_, steer) => {
    steer();
    await openViewer(3);
    await select(2);
    // Lets the pending answer or failure run its course, so that the missing epilogue below is a
    // result and not just an early look.
    await act(async () => {});
    expect(epilogueAsks()).toBe(1);
    expect(screen.queryByTestId('museum-epilogue')).toBeNull();
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('3/3');
  });

  it('of two quick drawer choices only the later one shows, with its title', async () => {
    await openViewer(5);
    // Holds each request open under its category id, which lets the test answer them in the
    // reverse order.
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    host().gateway.override('GET', museumPaths.exhibits, request => {
      const answer = deferred<unknown>();
      answers.set(
        String((request.params as {classifyKid: string}).classifyKid),
        answer,
      );
      return answer.promise;
    });
    // Moves off the first exhibit, so the 1/4 below also shows that a new category starts again at
    // its beginning.
    await select(2);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    const rows = await screen.findAllByTestId('drawer-category');
    await fireEvent.press(rows[1]);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    await fireEvent.press(rows[2]);
    // The later choice is answered first. The earlier one arrives afterwards and has to be
    // dropped, or its two exhibits would replace these four.
    await act(async () => {
      answers.get('mc-3')?.resolve({entities: exhibits(4, '三号'), count: 4});
    });
    await act(async () => {
      answers.get('mc-2')?.resolve({entities: exhibits(2, '二号'), count: 2});
    });
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('1/4');
    expect(screen.getByText('三号1')).toBeTruthy();
    expect(screen.queryByText('二号1')).toBeNull();
    // The title came with the exhibits: the third category's name.
    expect(screen.getByText('闺阁家庭1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('exhibit-all'));
    await layOutOverlays();
    expect(screen.getByText('闺阁家庭1  共4张图')).toBeTruthy();
    // The fourth thumbnail is position 3, which the counter shows as 4/4.
    await fireEvent.press(screen.getAllByTestId('exhibit-thumbnail')[3]);
    await settle(350);
    expect(screen.queryByTestId('exhibit-all-sheet')).toBeNull();
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('4/4');

    await fireEvent.press(screen.getByTestId('exhibit-share'));
    await layOutOverlays();
    const poster = within(screen.getByTestId('museum-poster'));
    // The poster must carry the chosen category's title and the exhibit picked in the sheet, not
    // those from the first load.
    expect(poster.getByText('闺阁家庭1')).toBeTruthy();
    expect(poster.getByText('三号4')).toBeTruthy();
    await fireEvent.press(poster.getByLabelText('关闭'));
    await settle(250);
  });

  it('the back key closes the sheet, then the drawer, then the viewer', async () => {
    const {entry} = await openViewer(5);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    // Opens the sheet while the drawer is still open, so that there are two layers for the back
    // key to undo.
    await fireEvent.press(screen.getByTestId('exhibit-all'));
    await layOutOverlays();
    expect(screen.getByTestId('exhibit-all-sheet')).toBeTruthy();

    await act(async () => host().hardwareBackPress());
    await settle(350);
    expect(screen.queryByTestId('exhibit-all-sheet')).toBeNull();
    expect(host().stack.find(entry.componentId)).toBeDefined();

    // This press is spent on the drawer, which is why the viewer must still be on the stack.
    await act(async () => host().hardwareBackPress());
    await settle(350);
    expect(host().stack.find(entry.componentId)).toBeDefined();

    await act(async () => host().hardwareBackPress());
    expect(host().stack.find(entry.componentId)).toBeUndefined();
    expect(host().stack.exits).toBe(0);
  });

  it('after the sheet closed by its mask the back key goes on to the viewer', async () => {
    const {entry} = await openViewer(5);
    await fireEvent.press(screen.getByTestId('exhibit-all'));
    await layOutOverlays();
    // The mask closes the sheet without going through the screen's close(). If the open flag
    // survived that, the next back press would be swallowed and the viewer would stay.
    await fireEvent.press(screen.getByTestId('overlay-mask'));
    await settle(350);
    await act(async () => host().hardwareBackPress());
    expect(host().stack.find(entry.componentId)).toBeUndefined();
  });

  it('"退出" closes the doors of the entrance and returns to it', async () => {
    const hall = host().stack.open('HallScreen');
    HallScreen.componentId = hall.componentId;
    await openViewer(3);
    const heard = jest.fn();
    // Subscribed before the tap, so the event is heard even though it is sent before the screen
    // returns.
    const subscription = onAppEvent(AppEvents.HandlePopToRoot, heard);
    await fireEvent.press(screen.getByText('退出'));
    await act(async () => {});
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(host().stack.top().name).toBe('HallScreen');
  });

  it('a failed first list offers another try, which shows the exhibits', async () => {
    host().gateway.fail('GET', museumPaths.exhibits);
    await renderScreen('ProductDetailScreen', {kid: 'mc-1', title: '远古崇拜'});
    await screen.findByTestId('museum-load-failed');
    // The retry sends the request again, so the good answer has to replace the failure before the
    // button is pressed.
    answerExhibits(2);
    await fireEvent.press(screen.getByText('重新加载'));
    await screen.findByTestId('exhibit-pager');
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('1/2');
  });

  it('counts the exhibits only when the category has some', async () => {
    await openViewer(0);
    // Without its check for an empty list the counter would read 1/0.
    expect(screen.queryByTestId('exhibit-counter')).toBeNull();
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    answerExhibits(2);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    await fireEvent.press((await screen.findAllByTestId('drawer-category'))[0]);
    await act(async () => {});
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('1/2');
  });

  it('lists every drawer category of an answer that names one twice, each under its own key', async () => {
    // Starts watching before the first render, since a repeated key is reported while rendering.
    const duplicateKeys = watchDuplicateKeys();
    // Both entries share one id, so a key made from the id alone would repeat.
    const category = {kid: 'mc-9', name: '青铜', menuImgUrl: 'https://x/c.png'};
    host().gateway.answer('GET', museumPaths.categories, {
      entities: [category, {...category}],
    });
    await openViewer(3);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    expect(await screen.findAllByTestId('drawer-category')).toHaveLength(2);
    expect(duplicateKeys()).toEqual([]);
  });

  it('a drawer category whose name and picture are no texts shows neither', async () => {
    host().gateway.answer('GET', museumPaths.categories, {
      entities: [{kid: 'mc-9', name: {}, menuImgUrl: 7}],
    });
    await openViewer(3);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    await screen.findAllByTestId('drawer-category');
    expect(screen.getByTestId('drawer-category-picture').props.source.uri).toBe(
      '',
    );
    await fireEvent.press(screen.getByTestId('drawer-category'));
    await act(async () => {});
    expect(screen.queryByText('[object Object]')).toBeNull();
    // The choice succeeded, so the old title is gone even though the new category has no usable
    // name to put in its place.
    expect(screen.queryByText('远古崇拜')).toBeNull();
  });

  it('a failed drawer choice keeps the exhibits and the title', async () => {
    await openViewer(3);
    // Set only after the viewer has loaded, so the failure hits the drawer choice and not the
    // first load.
    host().gateway.fail('GET', museumPaths.exhibits);
    await fireEvent.press(screen.getByTestId('exhibit-drawer-button'));
    await fireEvent.press((await screen.findAllByTestId('drawer-category'))[1]);
    await act(async () => {});
    expect(screen.getByText('远古崇拜')).toBeTruthy();
    expect(screen.getByTestId('exhibit-counter')).toHaveTextContent('1/3');
    // The full-screen failure belongs to a first load that never answered; here there are still
    // exhibits to show.
    expect(screen.queryByTestId('museum-load-failed')).toBeNull();
  });
});
