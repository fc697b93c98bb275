// Pictures of the referral page.
import type {ImageSourcePropType} from 'react-native';

/**
 * `satisfies` checks each value as an image source yet keeps the exact keys, so a misspelt picture
 * name fails to compile.
 */
export const referralImages = {
  bg_apply_prizes: require('./images/bg_apply_prizes.png'),
  slogan: require('./images/slogan.png'),
  icon_plate: require('./images/icon_plate.png'),
} satisfies Record<string, ImageSourcePropType>;
