// Entry of the bare app: registers its one screen.
import {AppRegistry} from 'react-native';
import {App} from './App';

AppRegistry.registerComponent('BareApp', () => App);
