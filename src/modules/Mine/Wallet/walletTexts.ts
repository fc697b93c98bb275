// Texts of the earnings wallet.

export const walletTexts = {
  poorNetwork: '当前网络状态不佳,请稍后再试',
  nothingToExchange: '当前无棠屿贝可兑换',
  belowMinimum: '提现金额需>=50',
  noIncome: '嗷哦，还没有收益哦~',
};

export interface InfoRow {
  title: string;
  text: string;
}

/** The information sheet's two rows. */
export const infoRows: readonly [InfoRow, InfoRow] = [
  {title: '当前账户余额', text: '当前账户余额为待入账和可申请提现的总金额'},
  {
    title: '历史总收益（元）',
    text: '历史总收益为当前账户所有收益记录（包含待入账收益记录）',
  },
];

/** The preview refusals whose message the member sees. */
export const shownPreviewCodes = ['3010', '3020', '3040'];
