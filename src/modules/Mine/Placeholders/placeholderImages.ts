// Pictures of the waiting page (personal centre's assets).
import type {ImageSourcePropType} from 'react-native';

export const placeholderImages = {
  heart: require('../assets/heart.png'),
  bindDate: require('../assets/bindDate.png'),
} satisfies Record<string, ImageSourcePropType>;
