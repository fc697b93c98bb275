// Fixed texts of the personal-centre tab.
export const mineTexts = {
  settings: '设置',
  underReview: '审核中',
  emptySignature: '填写你的交友宣言',
  signIn: '登录/注册',
  signInHint: '点击登录或注册',
  currencyUnit: '棠屿贝',
} as const;
