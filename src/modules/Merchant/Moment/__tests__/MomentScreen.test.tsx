/*
 * Renders the article screen against a simulated host and checks what a reader sees and what the
 * host is asked to do. `answerArticle` sets the gateway's answer and `openArticle` then renders
 * and waits, so the answer has to be in place before the render. Audio runs through the sound
 * mock's `players()`, which the tests drive by hand: finishing a load, passing time, ending a
 * playback. Video is replaced by a plain view whose `stop` calls land in `mockVideoStops`, shared
 * by the tests and cleared before each one. The suite runs once per platform.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppState, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {articlePath} from '../../../../../host/gateway/handlers/article';
import {host} from '../../../../../test/host';
import {players} from '../../../../../test/mocks/sound';
import {settlePage} from '../../../../../test/pageReplies';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {layout} from '../../../../utils';

// The host's video view, with a handle whose stops the tests count.
const mockVideoStops = jest.fn();
// Jest hoists this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`. `mockVideoStops` is read when `stop` runs, by which time it has
// been assigned.
jest.mock('../../../../bindings/NativeBridgeKit/Video', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const {View} =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Video: ReactModule.forwardRef(
      (props: {source: {uri: string}}, ref: React.Ref<{stop(): void}>) => {
        // The address is recorded with the stop, so a test can tell which of two videos was
        // stopped and in what order.
        ReactModule.useImperativeHandle(ref, () => ({
          stop: () => mockVideoStops(props.source.uri),
        }));
        return ReactModule.createElement(View, {testID: 'video'});
      },
    ),
  };
});

const S = layout.SCREEN_WIDTH;
/**
 * The length travels in the query: 125 seconds has to show as 2:05 before anything is loaded.
 */
const FIRST = '/audio/a.mp3?duration=125';
const SECOND = '/audio/b.mp3?duration=30';

/**
 * `fields` is spread last, so it replaces the defaults; passing `undefined` for a key makes that
 * field absent.
 */
function answerArticle(content: unknown, fields: Record<string, unknown> = {}) {
  host().gateway.answer('GET', articlePath, {
    title: '湖畔相亲会',
    companyName: '棠屿',
    createTime: '2026-12-20',
    views: 12,
    content,
    shareDescription: 'desc',
    shareLink: 'https://h5.example.com/m/1',
    coverUrl: 'https://cdn.example.com/c.jpg',
    ...fields,
  });
}

/**
 * The share button marks a loaded article: it is missing when the answer is unusable. Waiting for
 * it lets callers query the body at once.
 */
async function openArticle(content: unknown) {
  answerArticle(content);
  const result = await renderScreen('MomentScreen', {kid: 1001});
  await screen.findByTestId('moment-share');
  return result;
}

const audioBlocks = JSON.stringify([
  {type: 4, audioUrl: FIRST},
  {type: 4, audioUrl: SECOND},
]);

/** The state the button of audio block `index` shows. */
const stateOf = (index: number) =>
  screen.getByTestId(`audio-${index}-button`).props.accessibilityLabel;

async function tap(index: number) {
  await fireEvent.press(screen.getByTestId(`audio-${index}-button`));
}

/**
 * Needs `jest.useFakeTimers()` to be on already. `act` lets the state updates that the timers
 * cause reach the rendered tree before the next check.
 */
async function tick(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

const sizeOf = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`picture-${index}-image`).props
      .style as StyleProp<ViewStyle>,
  );

describe.each(['ios', 'android'] as const)('MomentScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    mockVideoStops.mockClear();
  });
  // Runs even when a test fails halfway, so the fake timers of the playback test can't leak into
  // the tests after it.
  afterEach(() => jest.useRealTimers());

  it('shows the article with its text, the tail and shares it', async () => {
    // Type 7 is no known block, so `parseBlocks` drops it and the text block before it still
    // shows.
    await openArticle(JSON.stringify([{type: 1, data: '第一段'}, {type: 7}]));
    expect(screen.getByText('第一段')).toBeTruthy();
    expect(screen.getByText('棠屿    2026-12-20')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('moment-share'));
    // `kid` was passed as the number 1001 but reaches the host as a string, because `shareArticle`
    // converts it.
    expect(host().callsOf('ShareModule', 'share')[0].args[0]).toEqual({
      title: '湖畔相亲会',
      content: 'desc',
      url: 'https://h5.example.com/m/1',
      imgUrl: 'https://cdn.example.com/c.jpg',
      reportType: '5',
      kid: '1001',
      source: ['weChatMoment', 'weChat', 'report'],
    });
  });

  // Each case leaves `parseBlocks` by another way or value: the record parses but is no list, the
  // markup makes `JSON.parse` throw, and the last two fail the string check.
  it.each([
    ['a record', '{"type":1,"data":"x"}'],
    ['not JSON', '<p>x</p>'],
    ['absent', undefined],
    ['a number', 5],
  ])(
    'shows only title and tail when the content is %s',
    async (_case, content) => {
      await openArticle(content);
      expect(screen.queryByTestId(/^(audio|picture)-/)).toBeNull();
      expect(screen.getByText('12')).toBeTruthy();
    },
  );

  // The separator of four spaces belongs to the byline only when both parts exist: a missing
  // company or an unusable time leaves the other part alone, without stray spaces.
  it.each([
    ['no company', {companyName: undefined}, '2026-12-20'],
    ['a numeric time', {createTime: 20261220}, '棠屿    20261220'],
    ['a time of the wrong type', {createTime: {}}, '棠屿'],
  ])('writes the byline with %s', async (_case, fields, byline) => {
    answerArticle('[]', fields);
    await renderScreen('MomentScreen', {kid: 1001});
    const shown = await screen.findByTestId('moment-byline');
    expect(shown.props.children).toBe(byline);
  });

  // The count is written as the back end writes it.
  it.each([
    [12, '12'],
    ['1.2万', '1.2万'],
    ['999+', '999+'],
    [undefined, ''],
    [{}, ''],
  ])('shows a view count of %p as %p', async (views, shown) => {
    answerArticle('[]', {views});
    await renderScreen('MomentScreen', {kid: 1001});
    expect((await screen.findByTestId('moment-views')).props.children).toBe(
      shown,
    );
  });

  it('offers a retry when the article fails to load', async () => {
    host().gateway.fail('GET', articlePath, {code: '500', msg: 'busy'});
    await renderScreen('MomentScreen', {kid: 1001});
    // This press comes before a good answer is set up, so the retry has to be on offer again for
    // the second press to succeed.
    await fireEvent.press(await screen.findByText('点击重试'));
    answerArticle(JSON.stringify([{type: 1, data: '第一段'}]));
    await fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByText('第一段')).toBeTruthy();
  });

  // None of these is a single record. The last one holds an article inside a list, which must not
  // be unwrapped and shown.
  it.each([null, 'article', 7, [{title: '湖畔相亲会'}]])(
    'offers a retry when the article answer is %p',
    async article => {
      host().gateway.answer('GET', articlePath, article);
      await renderScreen('MomentScreen', {kid: 1001});
      expect(await screen.findByText('点击重试')).toBeTruthy();
      expect(screen.queryByTestId('moment-share')).toBeNull();
    },
  );

  // A size the address lacks (or gives as no positive number) is S - 30.
  it.each([
    ['w 750 and h 500', '?w=750&h=500', (S - 30) * (500 / 750)],
    ['no size', '', S - 30],
    ['only w 750', '?w=750', ((S - 30) * (S - 30)) / 750],
    ['only h 500', '?h=500', 500],
    ['a zero width', '?w=0&h=500', 500],
    ['a negative height', '?w=750&h=-5', ((S - 30) * (S - 30)) / 750],
    ['words', '?w=wide&h=tall', S - 30],
    ['an infinite height', '?w=750&h=Infinity', ((S - 30) * (S - 30)) / 750],
  ])('sizes a picture with %s', async (_case, query, height) => {
    // `pictureHeight` computes width * h / w. With a width of 345, w 750 and h 500 give 230; with
    // h alone, w falls back to the width, the two cancel out and the height is 500 itself.
    await openArticle(JSON.stringify([{type: 2, data: `/p.jpg${query}`}]));
    expect(sizeOf(0)).toMatchObject({width: S - 30, height});
    await fireEvent.press(screen.getByTestId('picture-0'));
    expect(host().callsOf('ImagePreviewer', 'show')[0].args[0]).toMatchObject({
      currentIndex: 0,
    });
  });

  it('plays, stops and resumes each audio block, one at a time', async () => {
    // Switched on before the screen renders, so that timers it starts are fake ones which `tick`
    // can advance.
    jest.useFakeTimers();
    await openArticle(audioBlocks);
    // As the steps below show, 0 is an untouched block, 1 one that is loading, 2 one that is
    // playing and 3 one that has stopped.
    expect([stateOf(0), stateOf(1)]).toEqual([
      'audio-state-0',
      'audio-state-0',
    ]);
    expect(screen.getByText('2:05')).toBeTruthy();

    await tap(0);
    expect(stateOf(0)).toBe('audio-state-1');
    // Players are listed in the order they were created, not by block index; here the two happen
    // to agree.
    const [first] = players();
    expect(first.url).toBe(FIRST);
    await act(async () => first.finishLoading());
    expect(stateOf(0)).toBe('audio-state-2');
    // Moves the player's own clock, which the screen doesn't notice until the tick that follows.
    // The text is the time elapsed: 65 seconds read 1:05, whereas the 60 seconds left of 125 would
    // read 1:00.
    first.elapse(65);
    await tick(100);
    expect(screen.getByText('1:05')).toBeTruthy();

    // Stop, then resume at the kept position.
    await tap(0);
    expect([stateOf(0), first.playing]).toEqual(['audio-state-3', false]);
    await tap(0);
    expect([stateOf(0), first.playing, first.time]).toEqual([
      'audio-state-2',
      true,
      65,
    ]);

    // Starting the second stops the first, which keeps its place.
    await tap(1);
    const second = players()[1];
    expect([stateOf(0), stateOf(1), first.playing]).toEqual([
      'audio-state-3',
      'audio-state-1',
      false,
    ]);
    await act(async () => second.finishLoading());
    expect(stateOf(1)).toBe('audio-state-2');
    expect(screen.getByText('1:05')).toBeTruthy();

    // The end of a playback stops it at the start.
    await act(async () => second.end());
    expect(stateOf(1)).toBe('audio-state-3');
  });

  it('keeps the spinner after a failed load, and loads anew on a tap', async () => {
    await openArticle(audioBlocks);
    await tap(0);
    // An argument makes the load fail. The block stays in state 1, and the next tap creates a
    // second player and releases the failed one instead of reusing it.
    await act(async () => players()[0].finishLoading('no such file'));
    expect(stateOf(0)).toBe('audio-state-1');
    await tap(0);
    expect(players()).toHaveLength(2);
    expect(players()[0].released).toBe(true);
  });

  it('stops every player when the screen leaves view, and releases them when it closes', async () => {
    const {entry, unmount} = await openArticle(
      JSON.stringify([
        {type: 4, audioUrl: FIRST},
        {type: 4, audioUrl: SECOND},
        {type: 3, data: '/v/1.mp4', coverUrl: '/c/1.jpg'},
        {type: 3, data: '/v/2.mp4', coverUrl: '/c/2.jpg'},
      ]),
    );
    // Sets up one block that is playing and one still loading, so that leaving the screen has to
    // deal with both.
    await tap(0);
    await act(async () => players()[0].finishLoading());
    await tap(1);
    await act(async () => host().stack.push(entry.componentId, 'Other'));
    await settlePage();
    expect(players().map(p => p.playing)).toEqual([false, false]);
    // The exact list also proves that each video is stopped once, not repeatedly.
    expect(mockVideoStops.mock.calls).toEqual([['/v/1.mp4'], ['/v/2.mp4']]);
    // The second was still loading: its late answer plays nothing.
    await act(async () => players()[1].finishLoading());
    expect(players()[1].playing).toBe(false);
    await act(async () => host().stack.pop());
    await settlePage();
    // The second block never got to play, yet it must also leave the loading state, or its spinner
    // would still be there on return.
    expect([stateOf(0), stateOf(1)]).toEqual([
      'audio-state-3',
      'audio-state-3',
    ]);

    await unmount();
    expect(players().every(p => p.released)).toBe(true);
  });

  it('stops the audio when the app goes to the background', async () => {
    await openArticle(audioBlocks);
    await tap(1);
    // The first player created belongs to block 1 here, since that is the only block tapped.
    await act(async () => players()[0].finishLoading());
    // Jest's AppState is a stand-in that only records its listeners.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    // Takes the listener registered last, as earlier renders may have left theirs in the same
    // record.
    const [, onChange] = listeners[listeners.length - 1];
    await act(async () => onChange('background'));
    expect([stateOf(1), players()[0].playing]).toEqual([
      'audio-state-3',
      false,
    ]);
  });
});
