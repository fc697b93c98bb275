import {DemoShare} from './DemoShare';
import {DemoCheckbox} from './DemoCheckbox';
import {DemoSlider} from './DemoSlider';
import {DemoHeader} from './DemoHeader';
import {DemoIcon} from './DemoIcon';
import {DemoNativeImage} from './DemoNativeImage';
import {DemoStatusBar} from './DemoStatusBar';
import {DemoNetwork} from './DemoNetwork';
import {DemoAlbum} from './DemoAlbum';
import {DemoModal} from './DemoModal';
import {pendingScreen} from '../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const DemoScreens = {
  DemoHeader,
  DemoIcon,
  DemoNativeImage,
  DemoSlider,
  DemoDatePickerView: pendingScreen('DemoDatePickerView'),
  DemoButton: pendingScreen('DemoButton'),
  DemoStatusBar,
  DemoNetwork,
  DemoCheckbox,
  DemoPicker: pendingScreen('DemoPicker'),
  DemoShare,
  DemoAlbum,
  DemoModal,
};

export default DemoScreens;
