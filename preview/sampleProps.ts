// The properties the launcher opens a screen with, as the host or the
// screen before it would pass them, taken from the demo back end's records,
// and the persona a screen needs for them (only the matchmaker invites on a
// guest's behalf). The screenshots script reads the same table from the
// page (`window.previewSampleProps`). A screen missing here opens without
// any, as whoever is signed in.
import type {PersonaName} from '../host/personas';
import {AppConfig} from '../src/constants/AppConfig';
import {communityPosts} from '../host/gateway/handlers/communityPosts';
import {museumCategories} from '../host/gateway/handlers/museum';
import {demoPlans} from '../host/gateway/handlers/progressData';

export interface Sample {
  props: Record<string, unknown>;
  member?: PersonaName;
}

export type SampleProps = Readonly<Record<string, Sample>>;

const withProps = (
  table: Record<string, Record<string, unknown>>,
  members: Partial<Record<string, PersonaName>>,
): SampleProps =>
  Object.fromEntries(
    Object.entries(table).map(([name, props]) => [
      name,
      members[name] ? {props, member: members[name]} : {props},
    ]),
  );

/** Every table entry by screen name; `origin` is the preview's own. */
function sampleProps(origin: string): SampleProps {
  return withProps(screenProps(origin), {
    // Her membership period and service cards.
    VipDetailScreen: 'matchmaker',
    // She holds the museum membership: the exhibits show.
    ProductDetailScreen: 'matchmaker',
    MiaiGuestScreen: 'matchmaker',
    // Only a matchmaker's wallet leads to the bills; hers hold every kind.
    InventoryScreen: 'matchmaker',
  });
}

function screenProps(origin: string): Record<string, Record<string, unknown>> {
  const [standard] = demoPlans();
  const trial = demoPlans()[1];
  const guestService = standard.voList.find(s => 'childServices' in s);
  const post = communityPosts['post-1001'];
  const category = museumCategories[0];
  return {
    InventoryScreen: {selectedIndex: 1},
    AuthEditScreen: {type: 'car'},
    // The member's refused education certificate.
    AuthInfoScreen: {kid: 'att-10001-education'},
    // The matchmaker's membership period.
    VipDetailScreen: {begin: '2026-12-01', end: '2027-03-31'},
    CatalogDetailScreen: {kid: category.kid, vipFlag: false},
    ProductDetailScreen: {kid: category.kid, title: category.name},
    WebView: {
      source: {uri: `${AppConfig.webBaseUrl}/template/videoAggrement`},
      headerTitle: '视频相亲服务卡使用规则',
    },
    CustomerServiceWebView: {
      serviceInfo: {
        customerUrl: `${AppConfig.customerServiceUrlPrefix}?customerId=7001`,
        customerId: 7001,
      },
      headerTitle: '在线客服',
    },
    JSBridge: {url: `${origin}/web-demo/bridge.html`},
    MomentScreen: {kid: '1001'},
    ServiceDetailScreen: {kid: standard.kid},
    ServicePayScreen: {kid: standard.kid, amount: standard.totalAmount},
    ServicePayResult: {
      isSuccess: true,
      orderNo: trial.paid?.orderNo,
      createDate: trial.paid?.payCompleteTime,
      payChannel: trial.paid?.payChannel,
      amount: trial.totalAmount,
    },
    ServiceDescScreen: {item: guestService ?? standard.voList[0]},
    CommunityScreen: {kid: 'post-1001'},
    Love: {
      userId: post.userId,
      gender: post.gender,
      marriageSeekingId: 'post-1001',
    },
    MiaiGuestScreen: {
      inviteUserId: 10001,
      inviteUserNikeName: '林晓雨',
      inviteUserGender: 2,
    },
  };
}

/** The table for this page, built once for the launcher and the page's readers. */
export const previewSampleProps: SampleProps = sampleProps(location.origin);
