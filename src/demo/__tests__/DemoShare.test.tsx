/*
 * Runs the share demo on both platforms against a fake host that lists the installed apps and
 * records each share. The tests follow the panel from its empty text, through the list of
 * platforms, to a missing app, a sent share, a failed share and a cancel. The alert is spied on
 * because the demo uses it to announce a cancel.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installedShareApps} from '../../../host/modules/TzkShareModule';
import {host} from '../../../test/host';
import {setPlatform} from '../../../test/platform';
import {renderScreen} from '../../../test/renderScreen';
import {defaultShareText} from '../../components/Share/defaultShareText';
import {demoShareContent} from '../demoShareContent';

const LABELS = ['QQ空间', 'QQ好友', '新浪微博', '微信好友', '朋友圈'];
const shares = () => host().callsOf('TzkShareModule', 'share');

describe.each(['ios', 'android'] as const)('DemoShare on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the empty text until the host tells the installed apps', async () => {
    // The promise's resolve function is kept here, so the list stays pending until the test calls
    // `answer`.
    let answer: (ids: string[]) => void = () => {};
    host().override(
      'TzkShareModule',
      'getInstallPlatforms',
      () => new Promise<string[]>(resolve => (answer = resolve)),
    );
    await renderScreen('DemoShare');
    expect(screen.getByText('暂无第三方分享平台哦')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Even an empty list brings up the platforms: the panel waits for the answer, not for an
    // installed app.
    answer([]);
    expect(await screen.findByText('QQ空间')).toBeTruthy();
    expect(screen.queryByText('暂无第三方分享平台哦')).toBeNull();
  });

  it('offers the five platforms in a fixed order whatever is installed', async () => {
    // Set before rendering, so that the panel's first read already finds only `qq`.
    installedShareApps(host()).ids = ['qq'];
    await renderScreen('DemoShare');
    // The anchored pattern matches whole labels only, and the matches come in tree order, so the
    // comparison checks order as well as presence.
    const shown = screen
      .getAllByText(/^(QQ空间|QQ好友|新浪微博|微信好友|朋友圈)$/)
      .map(node => node.props.children);
    expect(shown).toEqual(LABELS);
  });

  it('tells the member when the app is missing and shares nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    installedShareApps(host()).ids = ['qq'];
    await renderScreen('DemoShare');
    // 朋友圈 belongs to WeChat, which is not in the installed list, so the tap ends in the alert and
    // no share call is recorded.
    await fireEvent.press(await screen.findByText('朋友圈'));
    expect(alert).toHaveBeenCalledWith('您尚未安装微信，无法进行分享');
    expect(shares()).toHaveLength(0);
  });

  it('sends the completed content and does not count a done share as a cancel', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderScreen('DemoShare');
    await fireEvent.press(await screen.findByText('QQ好友'));
    const [call] = shares();
    expect(call.args[0]).toBe('qq');
    const content = call.args[1] as Record<string, unknown>;
    // The title may be any of several default texts, so the test checks membership and not one
    // fixed string.
    expect(defaultShareText[2].map(s => s.text)).toContain(content.title);
    expect(content).toMatchObject({
      content: demoShareContent.content,
      url: demoShareContent.url,
      targetUserId: '1000',
      targetKid: '1000',
      targetType: 'story',
      shareFrom: 2,
    });
    // The image address must carry the resize query. Only the width is left open, as any run of
    // digits.
    expect(content.imgUrl).toMatch(
      /^https:\/\/cdn\..*\?x-oss-process=image\/resize,m_lfit,limit_0,h_0,w_\d+$/,
    );
    expect(content.img).toBe(content.imgUrl);
    // The demo raises an alert only from onCancel, so silence here means that the finished share
    // was not reported as a cancel.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure and keeps the panel when the share fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    host().override('TzkShareModule', 'share', () =>
      Promise.reject(new Error('分享被拒绝')),
    );
    await renderScreen('DemoShare');
    // Switched on after rendering but before the tap, so the toast's timers start on the fake
    // clock and can be run to their end below.
    jest.useFakeTimers();
    await fireEvent.press(await screen.findByText('新浪微博'));
    expect(await screen.findByText('分享被拒绝')).toBeTruthy();
    // A platform label still in the tree shows that the failure did not close the panel.
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The toast fades out by itself.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('分享被拒绝')).toBeNull();
    jest.useRealTimers();
  });

  it('says cancelled on 取消 only', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderScreen('DemoShare');
    // Waits for the list first, so that the cancel is pressed on a settled panel.
    await screen.findByText('QQ空间');
    await fireEvent.press(screen.getByText('取消'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('已经取消了');
  });

  it('keeps the empty text when the installed list cannot be read', async () => {
    // A failed read must leave the panel usable: the empty text stays and 取消 is still there.
    host().override('TzkShareModule', 'getInstallPlatforms', () =>
      Promise.reject(new Error('no')),
    );
    await renderScreen('DemoShare');
    expect(screen.getByText('暂无第三方分享平台哦')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
