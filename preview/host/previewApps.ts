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
