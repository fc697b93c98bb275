// Pictures of the personal-centre tab (personal centre's assets).
import type {ImageSourcePropType} from 'react-native';

/**
 * Using satisfies checks the values yet keeps the exact key names, so a mistyped picture name
 * fails to compile; a plain Record annotation would accept any string as a key. Each path is
 * written out as a literal because the React Native bundler resolves require calls while bundling
 * and cannot follow a computed path.
 */
export const mineImages = {
  mine_bg: require('../assets/mine_bg.png'),
  ic_setting: require('../assets/ic_setting.png'),
  message_bg: require('../assets/message_bg.png'),
  live_bg: require('../assets/live_bg.png'),
  live_icon: require('../assets/live_icon.png'),
  live_idx: require('../assets/live_idx.png'),
  defaultboy: require('../assets/defaultboy.png'),
  defaultgirl: require('../assets/defaultgirl.png'),
  upload_pic_bg: require('../assets/upload_pic_bg.png'),
  ic_apply_guest: require('../assets/ic_apply_guest.png'),
  fav_icon: require('../assets/fav_icon.png'),
  mine_info: require('../assets/mine_info.png'),
  mine_tags: require('../assets/mine_tags.png'),
  mine_auth: require('../assets/mine_auth.png'),
  coin: require('../assets/coin.png'),
  mine_order: require('../assets/mine_order.png'),
  mine_residence: require('../assets/mine_residence.png'),
  mine_service: require('../assets/mine_service.png'),
  mine_qrcode: require('../assets/mine_qrcode.png'),
} satisfies Record<string, ImageSourcePropType>;
