// Texts of the exhibit viewer.
export const exhibitTexts = {
  exit: '退出',
  categories: '分类',
  all: '全部藏品',
  sheetCount: (title: string, count: number) => `${title}  共${count}张图`,
} as const;
