// Every generated placeholder picture: its file, its size in pixels, the look
// that draws it (scripts/images/looks.mjs) and what the look needs. The text
// written on a picture is its `label`, else its file name without ".png".
// Add a picture by adding one entry.
export const pictures = [
  // The kit's image catalogue (src/assets/images).
  {
    file: 'src/assets/images/share/share_qq.png',
    size: [100, 100],
    look: 'share',
    color: '#7eb9eb',
    label: 'QQ',
  },
  {
    file: 'src/assets/images/share/share_qZone.png',
    size: [100, 100],
    look: 'share',
    color: '#f2c424',
    label: 'QZ',
  },
  {
    file: 'src/assets/images/share/share_weChatCircle.png',
    size: [100, 100],
    look: 'share',
    color: '#31b482',
    label: 'PYQ',
  },
  {
    file: 'src/assets/images/share/share_sina.png',
    size: [100, 100],
    look: 'share',
    color: '#f2604d',
    label: 'WB',
  },
  {
    file: 'src/assets/images/share/share_weChat.png',
    size: [100, 100],
    look: 'share',
    color: '#31b482',
    label: 'WX',
  },
  {
    file: 'src/assets/images/share/icon_collect.png',
    size: [100, 100],
    look: 'share',
    color: '#b5b9c4',
    label: 'FAV',
  },
  {
    file: 'src/assets/images/share/icon_report.png',
    size: [100, 100],
    look: 'share',
    color: '#b5b9c4',
    label: 'REP',
  },
  {
    file: 'src/assets/images/goods/line_left.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/line_right.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/decrease_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/increase_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {file: 'src/assets/images/goods/safe.png', size: [120, 120], look: 'plain'},
  {
    file: 'src/assets/images/goods/geography_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/organic_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/harmless_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/green_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/national_standard_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/inspection_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/others_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/trademark_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/test_logo.png',
    size: [120, 120],
    look: 'plain',
  },
  {file: 'src/assets/images/goods/cert.png', size: [120, 120], look: 'plain'},
  {
    file: 'src/assets/images/goods/order_failed.png',
    size: [300, 300],
    look: 'failMark',
    label: 'order failed',
  },
  {
    file: 'src/assets/images/goods/pay_failed.png',
    size: [300, 300],
    look: 'failMark',
    label: 'pay failed',
  },
  {
    file: 'src/assets/images/goods/pay_result_bg.png',
    size: [750, 388],
    look: 'band',
    from: '#ff6aa5',
    to: '#ff3988',
  },
  {
    file: 'src/assets/images/goods/pay_success.png',
    size: [96, 96],
    look: 'successMark',
  },
  {
    file: 'src/assets/images/goods/receipt_bg.png',
    size: [622, 416],
    look: 'card',
  },
  {file: 'src/assets/images/goods/shadow.png', size: [750, 24], look: 'shadow'},
  {
    file: 'src/assets/images/goods/separater_line.png',
    size: [560, 4],
    look: 'dashes',
  },
  {
    file: 'src/assets/images/goods/bg_top.png',
    size: [750, 388],
    look: 'band',
    from: '#ff6aa5',
    to: '#ff3988',
  },
  {
    file: 'src/assets/images/goods/bg_btm.png',
    size: [750, 124],
    look: 'band',
    from: '#ff3988',
    to: '#ffe3ee',
  },
  {
    file: 'src/assets/images/goods/dress_line.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/preSale.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/preSale_end.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/cert_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/goods/location_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_zjtj.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_dlbzcp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_lssp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_wghncp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_yjncp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/category_gjcp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/lssp.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/category/left_shadow.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_course_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_group_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_plan_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_transport_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/collection_store_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/collection_goods_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_type_comment.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_type_service.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_type_sys.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/zhangdan_xiaoxizhongnxin.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_corn_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_fruit_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_vegetable_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_fur_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_chicken_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_shrum_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_potato_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_milk_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_beans_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/class_other_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/notice/msg_plan.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/search/icon_close_small.png',
    size: [120, 120],
    look: 'plain',
  },
  {file: 'src/assets/images/search/price.png', size: [120, 120], look: 'plain'},
  {
    file: 'src/assets/images/search/price_down.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/search/price_up.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/search/filter_icon.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/order/orderDetail_top.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/order/default_address.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/order/refund_detail_top.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/order/orderDetail_top_new.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/mall/like_yes.png',
    size: [120, 120],
    look: 'plain',
  },
  {file: 'src/assets/images/mall/like_no.png', size: [120, 120], look: 'plain'},
  {
    file: 'src/assets/images/mall/quotation.png',
    size: [120, 120],
    look: 'plain',
  },
  {file: 'src/assets/images/mall/topgo.png', size: [120, 120], look: 'plain'},
  {
    file: 'src/assets/images/empty/no_address.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_cart.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_collect.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_comment.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_course.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_data.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_earnings.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_follow.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_message.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_network.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_order.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_report.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/no_search.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/empty/sold_out.png',
    size: [526, 500],
    look: 'empty',
  },
  {
    file: 'src/assets/images/master/icon_video.png',
    size: [120, 120],
    look: 'plain',
  },
  {
    file: 'src/assets/images/master/icon_audio.png',
    size: [120, 120],
    look: 'plain',
  },
  // The toast pictures.
  {
    file: 'src/components/ToastView/images/success.png',
    size: [72, 72],
    look: 'toastSuccess',
  },
  {
    file: 'src/components/ToastView/images/fail.png',
    size: [72, 72],
    look: 'toastFail',
  },
  {
    file: 'src/components/ToastView/images/offline.png',
    size: [72, 72],
    look: 'toastOffline',
  },
  // The empty-list view's default picture.
  {
    file: 'src/modules/Mine/assets/icon_no_data.png',
    size: [150, 150],
    look: 'empty',
    label: '',
  },
];
