// The preview's own AppRegistry roots: the stand-in host's pages, its chrome
// and its dialogs, not screens of the script layer.
export const HOST_SCREEN_APP = 'PreviewHostScreen';
export const CHROME_APP = 'PreviewHostChrome';
export const DIALOGS_APP = 'PreviewHostDialogs';

export const PREVIEW_APPS: readonly string[] = [
  HOST_SCREEN_APP,
  CHROME_APP,
  DIALOGS_APP,
];

/** The preview's own screens in the launcher, with what each one shows. */
export const PREVIEW_SCREENS: Readonly<Record<string, string>> = {
  PreviewFixture:
    'What the script layer sees of the platform: Platform.OS, its properties, the window.',
  PreviewKit:
    'The kit as screens use it: header, icons, toasts, placeholder, buttons, an alert.',
  PreviewHostProbe:
    'The host through the navigation layer: member, appear notices, host screen, login, gateway, payment.',
};
