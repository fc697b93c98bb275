/*
 * Maps each screen's name to a lazyScreen wrapper around an import() function, so building this
 * table does not itself load the screen modules. In each entry the key and the second argument are
 * the same name.
 */
import {lazyScreen} from '../../app/lazyScreen';

/** The museum's screens, by registered name. */
const MuseumScreens = {
  HallScreen: lazyScreen(() => import('./Entrance/HallScreen'), 'HallScreen'),
  CatalogScreen: lazyScreen(
    () => import('./Catalog/CatalogScreen'),
    'CatalogScreen',
  ),
  CatalogDetailScreen: lazyScreen(
    () => import('./CategoryDetail/CatalogDetailScreen'),
    'CatalogDetailScreen',
  ),
  PurchaseScreen: lazyScreen(
    () => import('./Purchase/PurchaseScreen'),
    'PurchaseScreen',
  ),
  ProductDetailScreen: lazyScreen(
    () => import('./Exhibits/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
};

export default MuseumScreens;
