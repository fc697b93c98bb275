// Pictures of the currency purchase (personal centre's assets).
import type {ImageSourcePropType} from 'react-native';

/**
 * `satisfies` checks the entries as image sources yet keeps the exact keys, so a misspelt name
 * fails to compile. The bundler needs literal paths in `require`.
 */
export const currencyImages = {
  background: require('../assets/buy_currency_bg.png'),
  love: require('../assets/love.png'),
  gift: require('../assets/03-gift.png'),
  chain: require('../assets/chain.png'),
  question: require('../assets/icon-question.png'),
  alipay: require('../assets/icon_ali_pay.png'),
  wechat: require('../assets/icon_wechat_pay.png'),
  check: require('../assets/Check.png'),
} satisfies Record<string, ImageSourcePropType>;
