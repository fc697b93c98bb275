// Texts of the museum membership purchase.
export const purchaseTexts = {
  back: ' 返回',
  yuan: '元',
  sheetTitle: '选择支付方式',
  cancel: '取消',
  confirm: '确定支付',
  /** Shown on iOS when a failure brings no description of its own. */
  failed: '支付未完成',
} as const;
