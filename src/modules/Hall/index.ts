import {pendingScreen} from '../../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const MuseumScreens = {
  HallScreen: pendingScreen('HallScreen'),
  CatalogScreen: pendingScreen('CatalogScreen'),
  CatalogDetailScreen: pendingScreen('CatalogDetailScreen'),
  PurchaseScreen: pendingScreen('PurchaseScreen'),
  ProductDetailScreen: pendingScreen('ProductDetailScreen'),
};

export default MuseumScreens;
