// The failure views built on LoadFailed, as the screens that show them draw
// them: a refusal says why, a failure nobody answered blames the network.
import {fireEvent, screen} from '@testing-library/react-native';
import {serviceError} from '../../../../host/serviceError';
import type {GatewayFailure} from '../../../../host/gateway/types';
import {host} from '../../../../test/host';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {settle} from '../../../../test/settle';

/**
 * Texts of the full-page view, where the retry label is the same for both kinds of failure.
 */
const PAGE = {network: '内容加载失败，请检查网络', retry: '重新加载'};
/**
 * Texts of the in-content line. Text queries match the whole string, so this retry text is found
 * only when a refusal splits it onto a line of its own.
 */
const LINE = {network: '加载失败，点击重试', retry: '点击重试'};

const screens: [string, Record<string, unknown>, typeof PAGE][] = [
  ['ServiceDetailScreen', {kid: 'plan-1'}, PAGE],
  ['CatalogDetailScreen', {kid: 1, vipFlag: false}, PAGE],
  ['ProductDetailScreen', {kid: 1, title: '展品'}, PAGE],
  ['CommunityScreen', {kid: 'post-1001'}, LINE],
  ['OffBillServiceItemsScreen', {}, LINE],
];

// Every request of the host's network module fails so.
function failEveryRequest(failure: GatewayFailure) {
  // All four methods are overridden, so a screen's load fails whichever one it uses.
  for (const method of ['get', 'post', 'put', 'delete']) {
    // The platform is read when the request runs, so the error is built for the system set in
    // beforeEach.
    host().override('TzkNetworkModule', method, async () => {
      throw serviceError(failure, host().os());
    });
  }
}

describe.each(['ios', 'android'] as const)('failed loads on %s', os => {
  beforeEach(() => setPlatform(os));

  describe.each(screens)('%s', (name, props, texts) => {
    it("shows a refusal's own message with another try", async () => {
      // Any code other than "-1" counts as an answer, so the message itself must appear.
      failEveryRequest({code: '3001', msg: '服务维护中'});
      await renderScreen(name, props);
      await settle(50);
      expect(screen.getByText('服务维护中')).toBeTruthy();
      expect(screen.queryByText(texts.network)).toBeNull();

      // Forgets the first load's calls, so those counted below can come only from the retry. The
      // override still stands, so that retry fails too and the refusal must show again.
      host().clearCalls();
      await fireEvent.press(screen.getByText(texts.retry));
      await settle(50);
      expect(host().callsOf('TzkNetworkModule')).not.toHaveLength(0);
      expect(screen.getByText('服务维护中')).toBeTruthy();
    });

    it('blames the network when no server answered', async () => {
      // With "-1" the failure's own message is passed over, though it has one, and the network
      // text stands in.
      failEveryRequest({code: '-1', msg: '网络连接失败'});
      await renderScreen(name, props);
      await settle(50);
      expect(screen.getByText(texts.network)).toBeTruthy();
      expect(screen.queryByText('网络连接失败')).toBeNull();
    });
  });
});
