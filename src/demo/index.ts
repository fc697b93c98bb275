import {DemoHeader} from './DemoHeader';
import {DemoIcon} from './DemoIcon';
import {DemoNativeImage} from './DemoNativeImage';
import {DemoSlider} from './DemoSlider';
import {DemoDatePickerView} from './DemoDatePickerView';
import {DemoButton} from './DemoButton';
import {DemoStatusBar} from './DemoStatusBar';
import {DemoNetwork} from './DemoNetwork';
import {DemoCheckbox} from './DemoCheckbox';
import {DemoPicker} from './DemoPicker';
import {DemoShare} from './DemoShare';
import {DemoAlbum} from './DemoAlbum';
import {DemoModal} from './DemoModal';

// The demo gallery: one screen per kit piece, reached by name from the host.
const DemoScreens = {
  DemoHeader,
  DemoIcon,
  DemoNativeImage,
  DemoSlider,
  DemoDatePickerView,
  DemoButton,
  DemoStatusBar,
  DemoNetwork,
  DemoCheckbox,
  DemoPicker,
  DemoShare,
  DemoAlbum,
  DemoModal,
};

export default DemoScreens;
