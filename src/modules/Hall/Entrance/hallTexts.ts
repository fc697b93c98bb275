// Texts of the museum's entrance.
export const hallTexts = {
  notice: '未满十八岁禁止入内观看',
  back: ' 返回',
  previous: '上一篇',
  next: '下一篇',
  leave: '离开博物馆',
  enter: '进入',
  catalog: '进入目录',
} as const;
