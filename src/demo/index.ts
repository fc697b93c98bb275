import {lazyScreen} from '../app/lazyScreen';

// The demo gallery: one screen per kit piece, reached by name from the host.
// Each screen's module is evaluated when the screen first opens.
const DemoScreens = {
  DemoHeader: lazyScreen(() => import('./DemoHeader'), 'DemoHeader'),
  DemoIcon: lazyScreen(() => import('./DemoIcon'), 'DemoIcon'),
  DemoNativeImage: lazyScreen(
    () => import('./DemoNativeImage'),
    'DemoNativeImage',
  ),
  DemoSlider: lazyScreen(() => import('./DemoSlider'), 'DemoSlider'),
  DemoDatePickerView: lazyScreen(
    () => import('./DemoDatePickerView'),
    'DemoDatePickerView',
  ),
  DemoButton: lazyScreen(() => import('./DemoButton'), 'DemoButton'),
  DemoStatusBar: lazyScreen(() => import('./DemoStatusBar'), 'DemoStatusBar'),
  DemoNetwork: lazyScreen(() => import('./DemoNetwork'), 'DemoNetwork'),
  DemoCheckbox: lazyScreen(() => import('./DemoCheckbox'), 'DemoCheckbox'),
  DemoPicker: lazyScreen(() => import('./DemoPicker'), 'DemoPicker'),
  DemoShare: lazyScreen(() => import('./DemoShare'), 'DemoShare'),
  DemoAlbum: lazyScreen(() => import('./DemoAlbum'), 'DemoAlbum'),
  DemoModal: lazyScreen(() => import('./DemoModal'), 'DemoModal'),
};

export default DemoScreens;
