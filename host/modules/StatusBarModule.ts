// The host's status-bar module.
import {defineHostModule} from './defineHostModule';
import type {StatusBarModuleType} from '../../src/bindings/StatusBarModule';

export default defineHostModule<StatusBarModuleType>(
  'StatusBarModule',
  host => ({
    // The height is read on each call, so a platform switch or a height set after install shows in
    // the next answer: 47 on iOS, else 24.
    getConstants: async () => ({statusBarHeight: host.statusBar.height}),
    setStatusBarStyle: (style: number) => {
      host.statusBar.style = style;
      host.changed();
    },
    setStatusBarHidden: (hidden: boolean) => {
      host.statusBar.hidden = hidden;
      host.changed();
    },
  }),
);
