// Entry of the script layer: the host app bundles this file and loads it once.
// The navigation layer first (its set-up runs at load), then the start-up
// module with every screen and the login layer.
import './src/navigation';
import {registerComponent} from './src/app/startup';
import {silenceConsole} from './src/app/silenceConsole';

// Nothing the script layer logs from here on goes anywhere.
silenceConsole();
registerComponent();
