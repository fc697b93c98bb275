// Settings every web view of the app gets, whatever its caller passes: the
// page may run scripts and keep storage, plain-HTTP content never loads into
// a secure page, and no page reaches the phone's files.
export const pageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mixedContentMode: 'never' as const,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  originWhitelist: ['https://*', 'http://*'],
};
