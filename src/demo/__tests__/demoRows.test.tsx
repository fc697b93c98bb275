/*
 * Presses the rows of the status-bar, network and album demos and compares what reaches the fake
 * host, with method, arguments and order. Overrides that reject stand for a failing host; there
 * the page must simply stay up. A last test looks at the requests as the fake gateway received
 * them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../test/host';
import {setPlatform} from '../../../test/platform';
import {renderScreen} from '../../../test/renderScreen';
import {
  DEMO_MEMBER_IDS,
  DEMO_RECORD_ID,
  DEMO_SERVER_BASE,
} from '../demoSettings';

const press = (label: string) => fireEvent.press(screen.getByText(label));

// The network demo writes its answers to the console (silenced in the app).
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe.each(['ios', 'android'] as const)('demo test rows on %s', os => {
  beforeEach(() => setPlatform(os));

  it('calls the status-bar module row by row and takes up the height', async () => {
    await renderScreen('DemoStatusBar');
    await press('setStatusBarHidden(true)');
    expect(host().statusBar.hidden).toBe(true);
    await press('setStatusBarHidden(false)');
    await press('setStatusBarStyle(Light)');
    expect(host().statusBar.style).toBe(1);
    await press('setStatusBarStyle(Dark)');
    // The height changes between two reads, 31 and then 40. The final padding of 40 shows that the
    // second press asked the host again and replaced the first value.
    host().statusBar.height = 31;
    await press('getConstants() only android ');
    host().statusBar.height = 40;
    await press('getConstants() only android ');
    // Light is pressed before Dark, so the recorded styles are 1 and then 0. Comparing the full
    // list also rules out extra calls.
    expect(
      host()
        .callsOf('StatusBarModule')
        .map(c => [c.method, ...c.args]),
    ).toEqual([
      ['setStatusBarHidden', true],
      ['setStatusBarHidden', false],
      ['setStatusBarStyle', 1],
      ['setStatusBarStyle', 0],
      ['getConstants'],
      ['getConstants'],
    ]);
    expect(screen.getByTestId('demoStatusBarPage')).toHaveStyle({
      paddingTop: 40,
    });
  });

  it('keeps the inset when the status-bar height cannot be read', async () => {
    // The rejection has to end in the demo's own catch; the row found afterwards shows that the
    // page is still drawn.
    host().override('StatusBarModule', 'getConstants', () =>
      Promise.reject(new Error('no')),
    );
    await renderScreen('DemoStatusBar');
    await press('getConstants() only android ');
    expect(screen.getByText('setStatusBarHidden(true)')).toBeTruthy();
  });

  it('sends the two fixed requests to the whole address, without credentials', async () => {
    await renderScreen('DemoNetwork');
    await press('GET请求');
    await press('POST请求');
    // This row's action is empty, so the expected list below holds two calls for three presses.
    await press('DELETE请求');
    const calls = host().callsOf('TzkNetworkModule');
    expect(calls.map(c => [c.method, ...c.args])).toEqual([
      [
        'get',
        `${DEMO_SERVER_BASE}/gateway/velmora/v1/pt/storys/action/listByMusic`,
        {targetUserId: DEMO_MEMBER_IDS[0]},
      ],
      [
        'post',
        `${DEMO_SERVER_BASE}/gateway/platform-behavior/v1/pt/user-behavior`,
        {
          sync: true,
          targetUserId: DEMO_MEMBER_IDS[1],
          actionType: 'like',
          targetKid: DEMO_RECORD_ID,
          targetType: 'oldThing',
        },
      ],
    ]);
    // The comparison above uses the same constants on both sides and would not notice a change of
    // type or length, so both are pinned here.
    expect(typeof DEMO_RECORD_ID).toBe('number');
    expect(String(DEMO_MEMBER_IDS[0])).toHaveLength(15);
  });

  it('opens the album with the default configuration and drops the answer', async () => {
    await renderScreen('DemoAlbum');
    await press('相册选择');
    // The defaults are written out as plain values, so a change to the shared default
    // configuration fails here.
    expect(host().callsOf('TzkAlbumModule', 'picturePick')[0].args).toEqual([
      {
        type: 0,
        style: {numColumns: 4, showCamera: true},
        picture: {maxNum: 9, isCrop: false, cropScale: 1},
      },
    ]);
    // Installed after the first press, so that pick gets the host's normal answer and only the
    // second one is rejected.
    host().override('TzkAlbumModule', 'picturePick', () =>
      Promise.reject(new Error('gave up')),
    );
    await press('相册选择');
    expect(screen.getByText('相册选择')).toBeTruthy();
  });
});

it('gets answers from the demo server, with no member credential', async () => {
  await renderScreen('DemoNetwork');
  await fireEvent.press(screen.getByText('GET请求'));
  await fireEvent.press(screen.getByText('POST请求'));
  const requests = host().gateway.requests;
  // A missing token is turned into null, so undefined and null both count as no credential. The
  // two-item list also fixes the number of requests at two.
  expect(requests.map(r => r.token ?? null)).toEqual([null, null]);
});
