/*
 * Tests a category's page: how its slides are built from the stored address text, and how the page
 * behaves on both platforms for members and others. The gateway of the simulated host supplies the
 * category or a failure, and results are read from the screen stack, the recorded native calls and
 * the saved pictures. Poster tests replace the capture with a desk that records its options and
 * can be told to fail. Overlays need a layout pass before their content can be found, so those
 * tests call `layOutOverlays` after pressing share.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {savedPictures} from '../../../../../host/modules/ShareModule';
import {host} from '../../../../../test/host';
import {
  CAPTURED_BASE64,
  CAPTURED_FILE,
  viewShotDesk,
} from '../../../../../test/mocks/viewShot';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  layOutOverlays,
  museumPaths,
  settle,
} from '../../__fixtures__/museumFixtures';
import {categorySlides} from '../slides';

const A = 'https://oss.example.com/a.jpg';
/**
 * This address already carries a processing query, unlike the other two, so the preview and the
 * poster must each treat it differently from a plain one.
 */
const B = 'https://oss.example.com/b.jpg?x-oss-process=image/watermark,t_1';
const C = 'https://oss.example.com/c.jpg';
const webp = (url: string) => `${url}?x-oss-process=image/format,webp`;

describe('the slides of a category', () => {
  // Addresses are split at `@@`, and every flag but a real `true` adds the membership slide at the
  // end, the string 'true' included. Empty or missing text still gives one slide with an empty
  // address.
  it.each([
    [`${A}@@${B}`, true, [A, B]],
    [`${A}@@${B}`, false, [A, B, 'pay']],
    [A, undefined, [A, 'pay']],
    ['', true, ['']],
    ['', false, ['', 'pay']],
    [undefined, 'true', ['', 'pay']],
  ])('of %j for vipFlag %j are %j', (imgUrl, vipFlag, slides) => {
    expect(categorySlides(imgUrl, vipFlag)).toEqual(slides);
  });
});

/**
 * The remarks start with two spaces on purpose; the poster test expects them gone.
 */
function answerCategory(imgUrl = `${A}@@${B}@@${C}`) {
  host().gateway.answer('GET', museumPaths.category, {
    kid: 'mc-7',
    name: '礼制婚俗',
    remarks: '  婚俗里的礼与情。',
    imgUrl,
  });
}

/**
 * The answer must be in place before rendering, since the page asks for its category on opening.
 * Waiting for the name makes sure that the loaded page is shown.
 */
async function openCategory(vipFlag?: boolean) {
  answerCategory();
  const result = await renderScreen('CatalogDetailScreen', {kid: 7, vipFlag});
  await screen.findByText('礼制婚俗');
  return result;
}

/**
 * Moves to a slide with whichever pager is on screen: one takes the page number directly, the
 * other works it out from a scroll offset.
 */
async function showSlide(index: number) {
  const pager = screen.queryByTestId('category-pager');
  if (pager) {
    await fireEvent(pager, 'pageSelected', {nativeEvent: {position: index}});
  } else {
    // The carousel is given its width of 750 first; slide 1 then lies at offset 750.
    await fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 350}},
    });
    await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: {x: index * 750, y: 0},
        layoutMeasurement: {width: 750, height: 350},
        contentSize: {width: 3000, height: 350},
      },
    });
  }
}

describe.each(['ios', 'android'] as const)('CatalogDetailScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    // Clears recorded calls and a set failure, which would otherwise reach the next test.
    viewShotDesk.reset();
  });

  it('asks for the category by its key as text; a failure offers the way back and another try', async () => {
    host().gateway.fail('GET', museumPaths.category);
    const {entry} = await renderScreen('CatalogDetailScreen', {kid: 7});
    await screen.findByTestId('museum-load-failed');
    // The key goes in as the number 7 and is sent as the text '7'.
    expect(host().gateway.requestsTo(museumPaths.category)[0].params).toEqual({
      kid: '7',
    });
    // The failure is lifted before the retry is pressed, so the second request gets the category.
    host().gateway.clearOverride('GET', museumPaths.category);
    answerCategory();
    await fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('礼制婚俗');
    expect(host().stack.find(entry.componentId)).toBeDefined();
  });

  // A key that can't be used as text fails at once: the answer is ready, yet no request goes out.
  it.each([[undefined], [null], [{}]])(
    'with the key %j asks for no category and offers the way back',
    async kid => {
      answerCategory();
      await renderScreen('CatalogDetailScreen', {kid});
      await screen.findByTestId('museum-load-failed');
      expect(host().gateway.requestsTo(museumPaths.category)).toHaveLength(0);
    },
  );

  it('waits with the spinner while the category is on its way', async () => {
    // The request never settles, which holds the page in its waiting state.
    host().gateway.override(
      'GET',
      museumPaths.category,
      () => new Promise(() => {}),
    );
    await renderScreen('CatalogDetailScreen', {kid: 7});
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('a non-member meets the membership slide; it and the bottom button open the purchase', async () => {
    await openCategory(false);
    expect(screen.getAllByTestId('category-slide')).toHaveLength(3);
    const pay = screen.getByTestId('category-pay-slide');
    expect(
      within(pay).getByText('开通会员可以查看博物馆内所有分类'),
    ).toBeTruthy();
    expect(within(pay).getByText('的藏品，还会不定期更新哦！')).toBeTruthy();
    expect(screen.queryByTestId('category-share')).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-slide-buy'));
    await fireEvent.press(screen.getByTestId('category-main-button'));
    // Both presses push, so the stack holds two purchase screens, each opened without props of its
    // own.
    expect(
      host()
        .stack.names()
        .filter(n => n === 'PurchaseScreen'),
    ).toHaveLength(2);
    expect(host().stack.top().props).toEqual({
      componentId: host().stack.top().componentId,
    });
  });

  it('the preview starts at the tapped slide and never lists the membership slide', async () => {
    // Opened without a flag, so the membership slide is present but must not be in the preview.
    await openCategory();
    await fireEvent.press(screen.getAllByTestId('category-slide')[2]);
    // A plain address gets the whole webp query; B already has one, so only `/format,webp` is
    // added and its watermark stays.
    expect(host().callsOf('ImagePreviewer', 'show')[0].args[0]).toEqual({
      imageUrls: [webp(A), `${B}/format,webp`, webp(C)],
      currentIndex: 2,
    });
  });

  it('a member sees all exhibits with the category name as title', async () => {
    await openCategory(true);
    expect(screen.queryByTestId('category-pay-slide')).toBeNull();
    await fireEvent.press(screen.getByTestId('category-main-button'));
    // The key is passed on as it came, still the number 7.
    expect(host().stack.top()).toMatchObject({
      name: 'ProductDetailScreen',
      props: {kid: 7, title: '礼制婚俗'},
    });
  });

  it('a member saves a poster of the slide in view', async () => {
    await openCategory(true);
    // Slide 1 is B, the one with the watermark, so the test proves both that the poster follows
    // the pager and that it strips the old processing.
    await showSlide(1);
    await fireEvent.press(screen.getByTestId('category-share'));
    await layOutOverlays();
    const poster = within(screen.getByTestId('museum-poster'));
    expect(poster.getByText('礼制婚俗')).toBeTruthy();
    // The remark loses its leading spaces.
    expect(poster.getByText('婚俗里的礼与情。')).toBeTruthy();
    // The poster drops the watermark processing of the stored address.
    expect(poster.getByTestId('poster-picture').props.source).toEqual({
      uri: webp('https://oss.example.com/b.jpg'),
    });

    await fireEvent.press(poster.getByText('点击保存'));
    expect(viewShotDesk.calls).toHaveLength(1);
    // The capture is a temporary file on iOS and base64 data on Android, and the saved picture
    // must be of the same kind.
    expect(viewShotDesk.calls[0].options).toEqual({
      format: 'jpg',
      quality: 1,
      result: os === 'ios' ? 'tmpfile' : 'base64',
    });
    expect(savedPictures(host())).toEqual([
      os === 'ios' ? CAPTURED_FILE : CAPTURED_BASE64,
    ]);

    await fireEvent.press(poster.getByLabelText('关闭'));
    // The poster is looked for only after 300 ms, which leaves time for it to close.
    await settle(300);
    expect(screen.queryByTestId('museum-poster')).toBeNull();
  });

  it('a failed capture saves nothing and shows nothing', async () => {
    // Set after the reset in `beforeEach`, so it holds for this test alone.
    viewShotDesk.failure = new Error('capture failed');
    await openCategory(true);
    await fireEvent.press(screen.getByTestId('category-share'));
    await layOutOverlays();
    await fireEvent.press(screen.getByText('点击保存'));
    expect(savedPictures(host())).toEqual([]);
    // The poster stays open after the failure, so it is closed by hand at the end.
    expect(screen.getByTestId('museum-poster')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    await settle(300);
  });

  it('the back tab pops the page', async () => {
    const {entry} = await openCategory(true);
    // The tab with the category's name is itself the way back.
    await fireEvent.press(screen.getByText('礼制婚俗'));
    expect(host().stack.find(entry.componentId)).toBeUndefined();
  });
});
