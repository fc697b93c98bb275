// Texts of a museum category's page.
export const categoryTexts = {
  payLine1: '开通会员可以查看博物馆内所有分类',
  payLine2: '的藏品，还会不定期更新哦！',
  openMember: '开通会员',
  seeAll: '查看全部藏品',
} as const;
