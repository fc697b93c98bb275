// Pictures of the store space.
import type {ImageSourcePropType} from 'react-native';

/**
 * default_store serves both kinds of card; vip and vipExpire are the membership card's two
 * backgrounds.
 */
export const storeImages = {
  default_store: require('./images/default_store.png'),
  vip: require('./images/vip.png'),
  vipExpire: require('./images/vipExpire.png'),
} satisfies Record<string, ImageSourcePropType>;
