import {pendingScreen} from '../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const DemoScreens = {
  DemoHeader: pendingScreen('DemoHeader'),
  DemoIcon: pendingScreen('DemoIcon'),
  DemoNativeImage: pendingScreen('DemoNativeImage'),
  DemoSlider: pendingScreen('DemoSlider'),
  DemoDatePickerView: pendingScreen('DemoDatePickerView'),
  DemoButton: pendingScreen('DemoButton'),
  DemoStatusBar: pendingScreen('DemoStatusBar'),
  DemoNetwork: pendingScreen('DemoNetwork'),
  DemoCheckbox: pendingScreen('DemoCheckbox'),
  DemoPicker: pendingScreen('DemoPicker'),
  DemoShare: pendingScreen('DemoShare'),
  DemoAlbum: pendingScreen('DemoAlbum'),
  DemoModal: pendingScreen('DemoModal'),
};

export default DemoScreens;
