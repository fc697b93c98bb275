// Web stand-in for @react-native-clipboard/clipboard: the browser's
// clipboard when the page may write it; the last text is kept either way
// (window.host.clipboard), so a refused write loses nothing in the preview.
let text = '';

export const Clipboard = {
  getString(): Promise<string> {
    return Promise.resolve(text);
  },
  setString(content: string): void {
    text = String(content);
    (window as {previewClipboard?: string}).previewClipboard = text;
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};

export default Clipboard;
