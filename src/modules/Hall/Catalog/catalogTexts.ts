// Texts of the museum's catalogue.
export const catalogTexts = {
  expiry: '会员到期时间',
  days: '天',
  hours: '小时',
  minutes: '分',
  exit: '退出博物馆',
  arrow: '向下浏览',
} as const;
