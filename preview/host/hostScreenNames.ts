// What each native screen of the host app is, as its page title says it,
// and the words for the properties the script layer opens them with.
export const HOST_SCREEN_TITLES: Readonly<Record<string, string>> = {
  ChatVC: '聊天',
  Login: '登录',
  MessageConversationVC: '会话列表',
  MessageVC: '消息',
  MineSettingViewController: '设置',
  PlayerPayController: '门店会员支付',
  PublicWebViewController: '网页',
  ShopDetailVC: '门店详情',
  UserDetailVC: '嘉宾资料',
  UserTagVC: '我的标签',
  VLOrderViewController: '我的订单',
  VLStoreViewController: '门店主页',
  VLUserEditInfoViewConytoller: '编辑资料',
};

export const HOST_PROP_LABELS: Readonly<Record<string, string>> = {
  hiddenNav: '隐藏导航栏',
  hideRight: '隐藏右上按钮',
  kid: '编号',
  merchantId: '门店编号',
  merchantName: '门店名称',
  showTitle: '标题',
  tag: '分类',
  title: '标题',
  uri: '地址',
  url: '地址',
  userId: '用户编号',
};

/** A property's value as a person reads it. */
export function readableValue(value: unknown): string {
  if (typeof value === 'string') {
    return value === '' ? '（空）' : value;
  }
  if (typeof value === 'boolean') {
    return value ? '是' : '否';
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (value === null || value === undefined) {
    return '（无）';
  }
  return JSON.stringify(value);
}
