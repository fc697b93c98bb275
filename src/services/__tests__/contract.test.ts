// Operations of every service and every irregular form, through the HTTP
// client to the stand-in host's network module: the verb, the whole path and
// the one record (or nothing) that reaches the host.
import {host} from '../../../test/host';
import {
  LiveApi,
  MerchantApi,
  MuseumApi,
  PayApi,
  UserApi,
  WalletApi,
} from '../index';

/**
 * Upper case is the gateway's spelling of a verb. The host module's method is the same word in
 * lower case, so one value in a row serves both checks.
 */
type Verb = 'GET' | 'POST' | 'PUT';

/**
 * Serves rows of every path form. The numeric `kid` and the `phone` give item paths their last
 * segment, so `dictDataInfos.get(p)` must end in `/42` and `museum.post(p)` in `/13800000000`.
 * `other` ends up in no path; it can only arrive inside the record.
 */
const p = {kid: 42, phone: '13800000000', other: 'x'};
/**
 * Second argument of the two-argument operations. Being a separate object, it lets the identity
 * check tell which one was sent: `dictDataInfos.put(p, body)` takes 42 from `p` for the path and
 * hands over only `body`.
 */
const body = {name: 'body'};
const order = {orderAmount: 3000, orderType: 1, payChannel: '1'};
/**
 * `homeRoom` must pass all three fields on. A copy without `pageNum`, or one with `gender` made a
 * number, would not be the same object and the row would fail.
 */
const paging = {gender: '0', pageNum: 1, pageSize: 5};
const orderNo = {orderNo: 'N1'};
const toUser = {toUserId: 7};
const payNo = {payNo: 'P1'};

/**
 * Each prefix is the service and its version. The scope stays out of it because one service can
 * have both: `museumOrders.vipInfo` is under `pt`, `museumOrders.buyVip` under `pb`. The rows of
 * MerchantApi and PayApi spell their prefix out.
 */
const W = '/platform-wallet/v1.4';
const U = '/velmora-user/v1.4';
const L = '/platform-live/v1.4';
const M = '/velmora-museum/v1.4';

// label, call, verb, path, what the host receives after the path
// prettier-ignore
const cases: [string, () => Promise<unknown>, Verb, string, unknown][] = [
  // no parameters: the path alone
  ['WalletApi velmoraBlindVips.selectVipDetail()', () => WalletApi.velmoraBlindVips.selectVipDetail(), 'GET', `${W}/pt/velmora-blind-vips/action/select-vip-detail`, undefined],
  ['WalletApi shipAddresss.find() (POST, no body)', () => WalletApi.shipAddresss.find(), 'POST', `${W}/pt/ship-addresss/action/find`, undefined],
  ['WalletApi memberOrders.registerHandsel() (POST, no body)', () => WalletApi.memberOrders.registerHandsel(), 'POST', `${W}/pt/member-orders/action/register-handsel`, undefined],
  ['UserApi memberFaceInfos.delete() (POST, no body)', () => UserApi.memberFaceInfos.delete(), 'POST', `${U}/pt/member-face-infos/action/delete`, undefined],
  ['LiveApi liveShowRooms.keyToRoom() (POST, no body)', () => LiveApi.liveShowRooms.keyToRoom(), 'POST', `${L}/pt/live-show-rooms/action/key-to-room`, undefined],
  ['MuseumApi museumOrders.vipInfo() (POST, no body)', () => MuseumApi.museumOrders.vipInfo(), 'POST', `${M}/pt/museum-orders/action/vip-info`, undefined],
  ['MuseumApi museumOrders.buyVip() (public)', () => MuseumApi.museumOrders.buyVip(), 'GET', `${M}/pb/museum-orders/action/buy-vip`, undefined],
  ['PayApi zhimaCreditRecords.getParams()', () => PayApi.zhimaCreditRecords.getParams(), 'GET', '/platform-pay/v1.4/pt/zhima-credit-records/action/getParams', undefined],
  // reserved-word names; the verb does not follow from the name
  ['WalletApi servicePlanOrders.delete(p) (GET)', () => WalletApi.servicePlanOrders.delete(orderNo), 'GET', `${W}/pt/service-plan-orders/action/delete`, orderNo],
  ['WalletApi excelExports.export(p)', () => WalletApi.excelExports.export(p), 'POST', `${W}/pt/excel-exports/action/export`, p],
  ['WalletApi excelImports.import(p)', () => WalletApi.excelImports.import(p), 'POST', `${W}/pt/excel-imports/action/import`, p],
  ['UserApi archiveInfo.delete(p) (GET)', () => UserApi.archiveInfo.delete(p), 'GET', `${U}/pt/archive-info/action/delete`, p],
  ['WalletApi giftInfos.saveGiftInfo(p) (GET)', () => WalletApi.giftInfos.saveGiftInfo(p), 'GET', `${W}/pt/gift-infos/action/save-giftInfo`, p],
  // collection paths
  ['UserApi dictDataInfos.post(p)', () => UserApi.dictDataInfos.post(p), 'POST', `${U}/pt/dict-data-infos`, p],
  ['UserApi memberConditionReadLogs.post(p)', () => UserApi.memberConditionReadLogs.post(p), 'POST', `${U}/pt/member-condition-read-logs`, p],
  ['LiveApi liveInformRecords.post(p)', () => LiveApi.liveInformRecords.post(p), 'POST', `${L}/pt/live-inform-records`, p],
  // item paths: the value appended, still the whole p
  ['UserApi dictDataInfos.get(p)', () => UserApi.dictDataInfos.get(p), 'GET', `${U}/pt/dict-data-infos/42`, p],
  ['UserApi officialActivitys.get(p) (public)', () => UserApi.officialActivitys.get(p), 'GET', `${U}/pb/official-activitys/42`, p],
  ['UserApi museum.post(p) (phone)', () => UserApi.museum.post(p), 'POST', `${U}/pb/museum/13800000000`, p],
  ['LiveApi liveReplays.get(p)', () => LiveApi.liveReplays.get(p), 'GET', `${L}/pt/live-replays/42`, p],
  ['LiveApi liveInformRecords.get(p)', () => LiveApi.liveInformRecords.get(p), 'GET', `${L}/pt/live-inform-records/42`, p],
  ['MuseumApi museumNewUserGiftRecords.get(p)', () => MuseumApi.museumNewUserGiftRecords.get(p), 'GET', `${M}/pt/museum-new-user-gift-records/13800000000`, p],
  ['MuseumApi museumNewUserGiftRecords.post(p)', () => MuseumApi.museumNewUserGiftRecords.post(p), 'POST', `${M}/pt/museum-new-user-gift-records/13800000000`, p],
  // two arguments: only the body
  ['UserApi inviteRecords.invite(p, body)', () => UserApi.inviteRecords.invite(p, body), 'POST', `${U}/pb/invite-records/action/invite`, body],
  ['UserApi dictDataInfos.put(p, body)', () => UserApi.dictDataInfos.put(p, body), 'PUT', `${U}/pt/dict-data-infos/42`, body],
  ['LiveApi liveInformRecords.put(p, body)', () => LiveApi.liveInformRecords.put(p, body), 'PUT', `${L}/pt/live-inform-records/42`, body],
  // one word after the path word, no "/action/"
  ['UserApi hotCities.get()', () => UserApi.hotCities.get(), 'GET', `${U}/pb/dict/hot-cities`, undefined],
  ['UserApi blindDateHotCitys.hotCities()', () => UserApi.blindDateHotCitys.hotCities(), 'GET', `${U}/pb/blind-date-hot-citys/action/hot-cities`, undefined],
  ['UserApi memberHomePage.get(p)', () => UserApi.memberHomePage.get(toUser), 'GET', `${U}/pb/member-basic-infos/memberHomePage`, toUser],
  ['UserApi saveLog.post(p)', () => UserApi.saveLog.post(p), 'POST', `${U}/pt/user-notified-logs/saveLog`, p],
  ['LiveApi list.get()', () => LiveApi.list.get(), 'GET', `${L}/pt/live-alert-selects/list`, undefined],
  ['LiveApi banners.get(p) (public)', () => LiveApi.banners.get(p), 'GET', `${L}/pb/banner-infos/banners`, p],
  ['LiveApi saveEvaluate.post(p)', () => LiveApi.saveEvaluate.post(p), 'POST', `${L}/pt/matchmaker-evalute-infos/save-evaluate`, p],
  // two words after "/action/"
  ['UserApi action.login(p)', () => UserApi.action.login(p), 'GET', `${U}/pb/user-third-logins/action/velmora-mini-program/login`, p],
  ['UserApi action.register(p)', () => UserApi.action.register(p), 'POST', `${U}/pb/user-third-logins/action/velmora-mini-program/register`, p],
  ['UserApi action.v_37(p)', () => UserApi.action.v_37(p), 'GET', `${U}/pt/archive-info/action/introduction/v_3.7`, p],
  ['UserApi archiveInfo.introduction()', () => UserApi.archiveInfo.introduction(), 'GET', `${U}/pt/archive-info/action/introduction`, undefined],
  // plain operations of the other services
  ['LiveApi liveReplays.like(p) (PUT)', () => LiveApi.liveReplays.like(p), 'PUT', `${L}/pt/live-replays/action/like`, p],
  ['LiveApi shortVideoUserLogs.like(p) (GET)', () => LiveApi.shortVideoUserLogs.like(p), 'GET', `${L}/pt/short-video-user-logs/action/like`, p],
  ['LiveApi liveShowRooms.homeRoom(p) keeps pageNum', () => LiveApi.liveShowRooms.homeRoom(paging), 'GET', `${L}/pt/live-show-rooms/action/home-room`, paging],
  ['MuseumApi museumOrders.createOrder(p)', () => MuseumApi.museumOrders.createOrder(order), 'POST', `${M}/pt/museum-orders/action/create-order`, order],
  ['MerchantApi customers.info(p)', () => MerchantApi.customers.info(p), 'GET', '/merchant/v1.4/pt/customers/action/info', p],
  ['MerchantApi managerUsers.login(p)', () => MerchantApi.managerUsers.login(p), 'POST', '/merchant/v1.4/pb/manager-users/action/login', p],
  ['PayApi payInfos.pay(p)', () => PayApi.payInfos.pay(p), 'POST', '/platform-pay/v1.4/pt/pay-infos/action/pay', p],
  ['PayApi payInfos.payInfo(p)', () => PayApi.payInfos.payInfo(p), 'GET', '/platform-pay/v1.4/pt/pay-infos/action/pay-Info', p],
  ['PayApi payInfos.payStatus(p)', () => PayApi.payInfos.payStatus(payNo), 'GET', '/platform-pay/v1.4/pt/pay-infos/action/pay-status', payNo],
  ['PayApi payInfos.payInfoList(p)', () => PayApi.payInfos.payInfoList(p), 'POST', '/platform-pay/v1.4/pt/pay-infos/action/payInfoList', p],
];

// Each row needs a module log that is empty when it starts: the length check below counts all
// calls logged for the module, not just those of the current row.
describe('operations through the host network module', () => {
  // The label is used twice, as the test's title and as the answer. Since labels differ from row
  // to row, getting the label back proves that the call reached the path set up for this very row.
  it.each(cases)('%s', async (label, call, verb, path, sent) => {
    // Has to be set before the call, since the answer is tied to the verb and path the request
    // arrives with.
    host().gateway.answer(verb, path, {answered: label});

    await expect(call()).resolves.toEqual({answered: label});

    const calls = host().callsOf('TzkNetworkModule');
    // One operation makes one host call; a retry or an extra request would fail here. The reads of
    // `calls[0]` below rely on this check having passed.
    expect(calls).toHaveLength(1);
    // The verb is carried by the choice of module method, so `GET` has to appear as `get`.
    expect(calls[0].method).toBe(verb.toLowerCase());
    // Argument 0 is the path and argument 1 the record. In the rows without parameters the record
    // is expected to be undefined, which also holds when argument 1 is absent.
    expect(calls[0].args[0]).toBe(path);
    // The very record the caller gave (or nothing at all).
    expect(calls[0].args[1]).toBe(sent);
  });

  // The rows hold the resource objects themselves and the service's path name, from which the
  // expected path is built. The six health checks differ only in that name.
  it.each([
    ['WalletApi', WalletApi.healths, 'platform-wallet'],
    ['UserApi', UserApi.healths, 'velmora-user'],
    ['LiveApi', LiveApi.healths, 'platform-live'],
    ['MuseumApi', MuseumApi.healths, 'velmora-museum'],
    ['MerchantApi', MerchantApi.healths, 'merchant'],
    ['PayApi', PayApi.healths, 'platform-pay'],
  ])(
    '%s healths.check() reaches the public health check',
    async (_, healths, service) => {
      await expect(healths.check()).resolves.toMatchObject({service});
      // Comparing the whole list also proves there was just one request. For MerchantApi the
      // single entry is GET `/merchant/v1.4/pb/healths/action/check`.
      expect(host().gateway.requests.map(r => [r.verb, r.path])).toEqual([
        ['GET', `/${service}/v1.4/pb/healths/action/check`],
      ]);
    },
  );
});
