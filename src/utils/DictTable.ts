/*
 * Builds a fixed set of option lists when the module loads and turns a stored number into its
 * text. Each list is made by one small factory that freezes it, the lists are gathered under their
 * dictionary codes, and the gathered object is frozen last, so every importer shares the same
 * read-only data. A caller picks a list by code and hands it to the lookup together with the value
 * it holds. The entries with web addresses are put together from the app configuration at load, so
 * a later change to that configuration doesn't reach them.
 */
import {AppConfig} from '../constants/AppConfig';

/** One option of a dictionary list: its number as member records carry it, and its text. */
export interface DictEntry {
  /**
   * Not a position in the list: numbers may start at 0, skip or jump. `ty_label_type` goes from 2
   * to 5, and `member_user_role` ends with 100 after 3.
   */
  readonly key: number;
  /**
   * Text even where it looks like a number or a flag, such as '12' under `taxes` or 'true' under
   * `is_show_kbt`; a caller that calculates or branches has to convert or compare it itself.
   */
  readonly value: string;
}

type List = readonly DictEntry[];

/**
 * `Object.freeze` reaches one level only, so each entry and the array around them are frozen
 * separately. Sorting or pushing in place throws; copy the list first. Argument order is kept, and
 * it is the display order.
 */
const list = (...entries: [number, string][]): List =>
  Object.freeze(entries.map(([key, value]) => Object.freeze({key, value})));

const accept = (): List => list([1, '接受'], [2, '看情况'], [3, '不接受']);
/**
 * Numbers rise with the level here, 5 being the highest. `custom_education` counts the other way,
 * with 1 as the highest, so a number from one list must not be looked up in the other.
 */
const education = (): List =>
  list(
    [1, '初中及以下'],
    [2, '高中及中专'],
    [3, '大专'],
    [4, '本科'],
    [5, '硕士及以上'],
  );
/**
 * 1 is listed before 0, while `sweetheart_has_car` and `sweetheart_has_house` list 0 first; the
 * numbers mean the same, only the display order differs.
 */
const hasOrNot = (): List => list([1, '有'], [0, '无']);

/**
 * Left without a type annotation so that `typeof table` keeps the literal codes: a known code then
 * gives a `List`, and any other string a `List` or undefined.
 */
const table = {
  ty_room_announcement: list([
    1,
    '欢迎来到直播间！快来上麦，和嘉宾们聊聊天吧。\n' +
      '请文明发言、遵守直播间规则，违规者将被禁言或封禁。祝你在这里遇见心动的TA！',
  ]),
  ty_velmora: list([1, '字典1']),
  sweetheart_marital_status: list([1, '未婚'], [2, '离异'], [3, '丧偶']),
  sweetheart_has_car: list([0, '无'], [1, '有']),
  sweetheart_has_house: list([0, '无'], [1, '有']),
  'custom-blind-date-order-price': list([1, '998.00']),
  custom_like_type_man: list(
    [0, '不作要求'],
    [1, '淑女型'],
    [2, '可爱型'],
    [3, '贤惠型'],
    [4, '成熟型'],
    [5, '性感型'],
  ),
  custom_like_type_woman: list(
    [0, '不作要求'],
    [1, '暖男'],
    [2, '才华型'],
    [3, '颜值型'],
    [4, '肌肉型'],
    [5, '幽默型'],
    [6, '顾家型'],
    [7, '爱心型'],
  ),
  push_title: list([1, '你收到了一条新消息']),
  add_friend_msg: list([1, '你好，很高兴认识你，可以加个好友吗？']),
  face_score: list([1, '0']),
  gift_source: list([1, `${AppConfig.oss.cdn}/gift/gift_source.zip`]),
  custom_age_range: list(
    [1, '18-24'],
    [2, '24-30'],
    [3, '30-36'],
    [4, '36-42'],
    [5, '42-48'],
    [6, '48-54'],
    [7, '54-60'],
  ),
  custom_height_range: list(
    [1, '155-160'],
    [2, '160-165'],
    [3, '165-170'],
    [4, '170-175'],
    [5, '175-180'],
    [6, '180-185'],
    [7, '185及以上'],
  ),
  is_show_kbt: list([1, 'true']),
  taxes: list([1, '12']),
  handlingfee: list([1, '2']),
  custom_monthly_profile: list(
    [0, '不作要求'],
    [1, '2k-4k'],
    [2, '4k-6k'],
    [3, '6k-10k'],
    [4, '10k-20k'],
    [5, '20k以及上'],
  ),
  custom_marital_status: list(
    [0, '不作要求'],
    [1, '未婚'],
    [2, '离异'],
    [3, '丧偶'],
  ),
  member_user_role: list(
    [0, '普通用户'],
    [1, '红娘'],
    [2, '团队长'],
    [3, '城市合伙人'],
    [100, 'APP管理员'],
  ),
  custom_house_status: list(
    [0, '不作要求'],
    [1, '准备购房'],
    [2, '已购房'],
    [3, '多套房'],
  ),
  member_user_status: list([0, '正常'], [1, '冻结'], [2, '注销'], [3, '警告']),
  custom_education: list(
    [0, '不作要求'],
    [1, '硕士及以上'],
    [2, '本科'],
    [3, '大专'],
    [4, '其他'],
  ),
  view_quantity: list([0, '10000'], [1, '30000']),
  member_blood_type: list([1, 'A'], [2, 'B'], [3, 'O'], [4, 'AB']),
  like_num: list([0, '1000'], [1, '3000']),
  chance_time: list([0, '12']),
  chance_money: list([0, '100']),
  live_free_num: list([0, '10']),
  inform_msg: list([0, '举报已提交，我们将在24小时内处理，感谢你的反馈']),
  invite_relatives_order_money: list([0, '10000']),
  merchant_enter_apply_info: list(
    [1, `${AppConfig.webBaseUrl}/application/comApplication`],
    [2, `${AppConfig.webBaseUrl}/application/getiApplication`],
  ),
  member_monthly_income: list(
    [1, '2K以下'],
    [2, '2K-4K'],
    [3, '4K-6K'],
    [4, '6K-10K'],
    [5, '10K-20K'],
    [6, '20K以上'],
  ),
  member_education: education(),
  ty_has_children: hasOrNot(),
  ty_has_house: hasOrNot(),
  ty_has_car: hasOrNot(),
  ty_education_background: education(),
  member_cradle_snatcher: accept(),
  ty_is_accept: accept(),
  ty_is_be_willing: list([1, '愿意'], [2, '看情况'], [3, '不愿意']),
  member_long_distance_love: accept(),
  ty_label_type: list(
    [1, '性格'],
    [2, '外形'],
    [5, '状态'],
    [6, '游戏'],
    [7, '音乐'],
    [8, '影视剧'],
    [9, '书籍'],
    [10, '生活爱好'],
    [11, '追星'],
    [12, '体育运动'],
  ),
  member_before_marriage_cohabitation: accept(),
  member_parents_cohabitation: accept(),
  user_sign_default: list(
    [1, '慢慢来，好的爱情值得等待。'],
    [2, '生活再忙，也别忘了好好爱自己。'],
    [3, '愿你被这个世界温柔以待。'],
    [4, '心若向阳，不惧风雨。'],
    [5, '余生很长，想和有趣的人一起走。'],
    [6, '把日子过成诗，把爱过成家。'],
    [7, '认真生活，等一个对的人。'],
    [8, '温柔的人，终会遇到温柔的爱。'],
    [9, '一日三餐，四季冷暖，有你就好。'],
    [10, '愿每一次相遇，都是久别重逢。'],
  ),
  sweetheart_accept_children: list([1, '有'], [3, '无']),
  sweetheart_min_income: list(
    [1, '2000以下'],
    [2, '2000'],
    [3, '4000'],
    [4, '6000'],
    [5, '10000'],
    [6, '20000以上'],
  ),
  sweetheart_education: education(),
  sweetheart_cradle_snatcher: accept(),
  sweetheart_long_distance_love: accept(),
  sweetheart_before_marriage_cohabitation: accept(),
  sweetheart_parents_cohabitation: accept(),
  member_career: list(
    [1, '公务员'],
    [2, '企事业单位'],
    [3, '私营业主'],
    [4, '高级管理'],
    [5, '仓储/物流/运输'],
    [6, '生产/加工/制造'],
    [7, '建筑/房地产'],
    [8, '餐饮/旅游'],
    [9, '销售/市场'],
    [10, '公关/商务'],
    [11, '医疗/美容/保健'],
    [12, '金融/证券/投资/保险'],
    [13, '教育/培训'],
    [14, '计算机/互联网/IT'],
    [15, '财会/审计'],
    [16, '法律'],
    [17, '在校学生'],
    [18, '其他'],
  ),
  member_marital_status: list(
    [1, '未婚'],
    [2, '离异'],
    [3, '丧偶'],
    [4, '已婚'],
  ),
  ty_marital_status: list([2, '离异'], [3, '丧偶'], [4, '已婚']),
};

/**
 * The local dictionary: dictionary code to its options in display order.
 * A code the table does not hold gives undefined.
 */
export const DictTable: Readonly<typeof table> &
  Readonly<Record<string, List | undefined>> = Object.freeze(table);

/**
 * The text of the option a member record holds: the entry whose key is that
 * very number, compared without conversion, so a code sent as text ("3")
 * matches no entry. Undefined without a match.
 */
export function optionText(
  options: readonly DictEntry[],
  held: unknown,
): string | undefined {
  // The `?.` tests the entry, not its key, so 0 is found like any other number: 0 in `ty_has_car`
  // gives '无'. A held null or undefined equals no key and gives undefined.
  return options.find(entry => entry.key === held)?.value;
}
