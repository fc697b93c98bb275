// Pictures of the earnings wallet (personal centre's assets).
import type {ImageSourcePropType} from 'react-native';

export const walletImages = {
  bg_v: require('../assets/bg-v.png'),
} satisfies Record<string, ImageSourcePropType>;
