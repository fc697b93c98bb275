// The member module's upload of a certificate photo (iOS): the file goes to
// the demo storage and the answer is the stored file's address as text.
import {defineHostModule} from './defineHostModule';
import {uploadFile} from './TzkNetworkModule';

function addressOf(info: unknown): string {
  const url =
    typeof info === 'object' && info !== null
      ? (info as {url?: unknown}).url
      : undefined;
  return typeof url === 'string' ? url : '';
}

export default defineHostModule('VLUserModule', host => ({
  upload: async (filePath: string) =>
    addressOf(await uploadFile(host, filePath, null)),
}));
