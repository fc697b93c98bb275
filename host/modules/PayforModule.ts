// The host's pay-for module: bound by the script layer, called by nobody.
import {defineHostModule} from './defineHostModule';

export default defineHostModule('PayforModule', () => ({}));
