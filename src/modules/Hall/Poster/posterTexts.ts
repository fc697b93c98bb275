// Texts of the share poster.
export const posterTexts = {
  slogan: '视频相亲，轻松便捷',
  save: '点击保存',
  hint: '将海报保存至相册\n打开相册，可将海报分享给朋友',
  close: '关闭',
  share: '分享海报',
} as const;
