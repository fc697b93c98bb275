// Pictures of the popups the community screens share.
export const commonImages = {
  icon_ali_pay: require('./assets/icon_ali_pay.png'),
  icon_wechat_pay: require('./assets/icon_wechat_pay.png'),
  Check: require('./assets/Check.png'),
  bg_dialog_confirm: require('./assets/bg_dialog_confirm.png'),
};
