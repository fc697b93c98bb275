// Pictures of the love-service screens (the area's own assets).
import type {ImageSourcePropType} from 'react-native';

/**
 * Each require takes a literal path because the bundler resolves assets at build time; a path put
 * together at run time would not be found. The satisfies clause checks that every value is an
 * image source yet keeps the exact keys in the type, so a misspelled picture name fails to compile
 * instead of drawing nothing.
 */
export const progressImages = {
  avatar_circle: require('./assets/avatar_circle.png'),
  avatar_host: require('./assets/avatar_host.png'),
  avatar_man: require('./assets/avatar_man.png'),
  avatar_tutor: require('./assets/avatar_tutor.png'),
  avatar_woman: require('./assets/avatar_woman.png'),
  bg_left: require('./assets/bg_left.png'),
  bg_right: require('./assets/bg_right.png'),
  green_dot: require('./assets/green_dot.png'),
  icon_delete: require('./assets/icon_delete.png'),
  order_item_ic: require('./assets/order_item_ic.png'),
  pay_success_status: require('./assets/pay_success_status.png'),
  pink_dot: require('./assets/pink_dot.png'),
  service_bg1: require('./assets/service_bg1.png'),
  service_bg2: require('./assets/service_bg2.png'),
  service_item_bg: require('./assets/service_item_bg.png'),
  service_item_tail: require('./assets/service_item_tail.png'),
  tag_female: require('./assets/tag_female.png'),
  tag_host: require('./assets/tag_host.png'),
  tag_male: require('./assets/tag_male.png'),
  tag_tutor: require('./assets/tag_tutor.png'),
} satisfies Record<string, ImageSourcePropType>;
