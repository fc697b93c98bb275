// Fixed texts of the member's labels.
export const labelTexts = {
  title: '我的标签',
  save: '保存',
  chosenTitle: '已选标签',
  saved: '保存标签成功',
  saveFailed: '保存标签失败',
} as const;

export const labelColors = {
  chosen: '#FF774D',
  chip: '#F3F3F3',
  chipText: '#555555',
} as const;
