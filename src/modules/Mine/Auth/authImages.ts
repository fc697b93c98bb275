// Pictures of the verification screens.
import type {ImageSourcePropType} from 'react-native';

/**
 * `satisfies` checks that each entry is an image source but keeps the exact keys, so a mistyped
 * picture name fails to compile; a plain `Record<string, ...>` annotation would accept any name.
 * The paths stay literal because the bundler resolves `require` at build time.
 */
export const authImages = {
  certificationBg: require('./images/certificationBg.png'),
  eudcationCertificationBg: require('./images/eudcationCertificationBg.png'),
  carCertificationBg: require('./images/carCertificationBg.png'),
  houseCertificationBg: require('./images/houseCertificationBg.png'),
  icon_diploma_tip: require('./images/icon_diploma_tip.png'),
  icon_car: require('./images/icon_car.png'),
  icon_house: require('./images/icon_house.png'),
} satisfies Record<string, ImageSourcePropType>;
