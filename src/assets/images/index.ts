// The kit's pictures by group and key. A picture's file is its key with
// ".png" in its group's folder, except where the line names another file.
import type {ImageSourcePropType} from 'react-native';

/**
 * Each path is written out as a literal because the Metro bundler resolves `require` calls while
 * bundling and cannot follow a path built at run time from group and key; a path without a file
 * therefore breaks the bundle, not just one screen. Callers know the keys alone, so a key may
 * differ from its file name: `goods.address_line` loads `goods/dress_line.png`. Renaming a file
 * changes one line here, renaming a key changes its users too. `voice` holds no pictures but is
 * still a group, and the catalog test fixes the group order and each group's size.
 */
const catalog = {
  share: {
    share_qq: require('./share/share_qq.png'),
    share_qZone: require('./share/share_qZone.png'),
    share_weChatCircle: require('./share/share_weChatCircle.png'),
    share_sina: require('./share/share_sina.png'),
    share_weChat: require('./share/share_weChat.png'),
    share_collect: require('./share/icon_collect.png'),
    share_report: require('./share/icon_report.png'),
  },
  voice: {},
  goods: {
    line_left: require('./goods/line_left.png'),
    line_right: require('./goods/line_right.png'),
    decrease_icon: require('./goods/decrease_icon.png'),
    increase_icon: require('./goods/increase_icon.png'),
    safe: require('./goods/safe.png'),
    geography_logo: require('./goods/geography_logo.png'),
    organic_logo: require('./goods/organic_logo.png'),
    harmless_logo: require('./goods/harmless_logo.png'),
    green_logo: require('./goods/green_logo.png'),
    national_standard_logo: require('./goods/national_standard_logo.png'),
    inspection_logo: require('./goods/inspection_logo.png'),
    others_logo: require('./goods/others_logo.png'),
    trademark_logo: require('./goods/trademark_logo.png'),
    test_logo: require('./goods/test_logo.png'),
    cert: require('./goods/cert.png'),
    order_failed: require('./goods/order_failed.png'),
    pay_failed: require('./goods/pay_failed.png'),
    pay_result_bg: require('./goods/pay_result_bg.png'),
    pay_success: require('./goods/pay_success.png'),
    receipt_bg: require('./goods/receipt_bg.png'),
    shadow: require('./goods/shadow.png'),
    separater_line: require('./goods/separater_line.png'),
    bg_top: require('./goods/bg_top.png'),
    bg_btm: require('./goods/bg_btm.png'),
    address_line: require('./goods/dress_line.png'),
    preSale: require('./goods/preSale.png'),
    preSale_end: require('./goods/preSale_end.png'),
    cert_icon: require('./goods/cert_icon.png'),
    location_icon: require('./goods/location_icon.png'),
  },
  category: {
    category_zjtj: require('./category/category_zjtj.png'),
    category_dlbzcp: require('./category/category_dlbzcp.png'),
    category_lssp: require('./category/category_lssp.png'),
    category_wghncp: require('./category/category_wghncp.png'),
    category_yjncp: require('./category/category_yjncp.png'),
    category_gjcp: require('./category/category_gjcp.png'),
    lssp: require('./category/lssp.png'),
    left_shadow: require('./category/left_shadow.png'),
  },
  notice: {
    msg_course_icon: require('./notice/msg_course_icon.png'),
    msg_group_icon: require('./notice/msg_group_icon.png'),
    msg_plan_icon: require('./notice/msg_plan_icon.png'),
    msg_transport_icon: require('./notice/msg_transport_icon.png'),
    collection_store_icon: require('./notice/collection_store_icon.png'),
    collection_goods_icon: require('./notice/collection_goods_icon.png'),
    msg_type_comment: require('./notice/msg_type_comment.png'),
    msg_type_service: require('./notice/msg_type_service.png'),
    msg_type_sys: require('./notice/msg_type_sys.png'),
    zhangdan_xiaoxizhongnxin: require('./notice/zhangdan_xiaoxizhongnxin.png'),
    class_corn: require('./notice/class_corn_icon.png'),
    class_fruit: require('./notice/class_fruit_icon.png'),
    class_vege: require('./notice/class_vegetable_icon.png'),
    class_fur: require('./notice/class_fur_icon.png'),
    class_chicken: require('./notice/class_chicken_icon.png'),
    class_shrum: require('./notice/class_shrum_icon.png'),
    class_potato: require('./notice/class_potato_icon.png'),
    class_milk: require('./notice/class_milk_icon.png'),
    class_beans: require('./notice/class_beans_icon.png'),
    class_others: require('./notice/class_other_icon.png'),
    msg_plan: require('./notice/msg_plan.png'),
  },
  search: {
    close: require('./search/icon_close_small.png'),
    price: require('./search/price.png'),
    price_down: require('./search/price_down.png'),
    price_up: require('./search/price_up.png'),
    filter: require('./search/filter_icon.png'),
  },
  order: {
    orderDetail_top: require('./order/orderDetail_top.png'),
    default_address: require('./order/default_address.png'),
    refund_detail_top: require('./order/refund_detail_top.png'),
    orderDetail_top_new: require('./order/orderDetail_top_new.png'),
  },
  mall: {
    like_yes: require('./mall/like_yes.png'),
    like_no: require('./mall/like_no.png'),
    quotation: require('./mall/quotation.png'),
    topgo: require('./mall/topgo.png'),
  },
  empty: {
    no_address: require('./empty/no_address.png'),
    no_cart: require('./empty/no_cart.png'),
    no_collect: require('./empty/no_collect.png'),
    no_comment: require('./empty/no_comment.png'),
    no_course: require('./empty/no_course.png'),
    no_data: require('./empty/no_data.png'),
    no_earnings: require('./empty/no_earnings.png'),
    no_follow: require('./empty/no_follow.png'),
    no_message: require('./empty/no_message.png'),
    no_network: require('./empty/no_network.png'),
    no_order: require('./empty/no_order.png'),
    no_report: require('./empty/no_report.png'),
    no_search: require('./empty/no_search.png'),
    sold_out: require('./empty/sold_out.png'),
  },
  master: {
    video: require('./master/icon_video.png'),
    audio: require('./master/icon_audio.png'),
  },
};

/**
 * Taken from the object itself, so a new picture needs just its own line above and the key types
 * follow. This works because `catalog` carries no annotation: declaring it as a general record
 * would turn the keys into plain strings and let a misspelt one compile.
 */
type Catalog = typeof catalog;

/** Group, then key, to the picture's resource handle. */
export const imageCatalog: {
  /**
   * The outer mapping keeps each group's name, so `imageCatalog.goods` is known to the compiler
   * and an unknown group is an error. `readonly` acts at compile time only: the exported value is
   * the same object as `catalog`, not a frozen copy, so a write forced through a cast would reach
   * every importer.
   */
  readonly [G in keyof Catalog]: {
    /**
     * Keys stay tied to their own group: `search.close` compiles, `mall.close` does not, and
     * `voice`, being empty, offers no key at all. The value type is fixed here as an image source,
     * so a handle can go straight to an `Image` without a cast, whatever type `require` itself
     * gives.
     */
    readonly [K in keyof Catalog[G]]: ImageSourcePropType;
  };
} = catalog;

/**
 * The union of the ten group names, `'share'` to `'master'`, with the empty `'voice'` included; a
 * name held as a plain string needs a check or a cast before it can index the catalog.
 */
export type ImageGroup = keyof Catalog;
