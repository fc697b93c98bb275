// Pictures of the guest lists.
import type {ImageSourcePropType} from 'react-native';

/**
 * The satisfies check verifies that each entry is an image source yet keeps the exact keys, so a
 * misspelt name fails to compile. Metro needs literal paths in require.
 */
export const guestImages = {
  defaultboy: require('./images/defaultboy.png'),
  defaultgirl: require('./images/defaultgirl.png'),
  gender_male_shop_icon: require('./images/gender_male_shop_icon.png'),
  gender_female_shop_icon: require('./images/gender_female_shop_icon.png'),
  auth_ic: require('./images/auth_ic.png'),
  icon_exchange: require('./images/icon_exchange.png'),
  loc_mark_icon: require('./images/loc_mark_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
