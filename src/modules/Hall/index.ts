/*
 * Gathers the museum's screens into one default object and passes on the poster, the epilogue, the
 * preface and the image helpers, so other modules can import them from one place.
 */
import {CatalogScreen} from './Catalog/CatalogScreen';
import {CatalogDetailScreen} from './CategoryDetail/CatalogDetailScreen';
import {HallScreen} from './Entrance/HallScreen';
import {ProductDetailScreen} from './Exhibits/ProductDetailScreen';
import {PurchaseScreen} from './Purchase/PurchaseScreen';

export {MuseumPoster} from './Poster/MuseumPoster';
export {MuseumEpilogue} from './Exhibits/museumEpilogue';
export {prefaceSections} from './Entrance/prefaceContent';
export type {PrefaceSection} from './Entrance/prefaceContent';
export {
  appendWebp,
  formatMoney,
  generateThumbnail,
  getFirstImage,
  toNoWaterMarkPath,
} from './images/museumImages';

/**
 * The shorthand makes each identifier its key, so renaming one here also changes the name under
 * which the screen is looked up.
 */
const MuseumScreens = {
  HallScreen,
  CatalogScreen,
  CatalogDetailScreen,
  PurchaseScreen,
  ProductDetailScreen,
};

export default MuseumScreens;
