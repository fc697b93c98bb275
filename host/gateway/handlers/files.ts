// Uploads and downloads of the host's network module.
import {barePath} from '../Gateway';
import {signedIn, type RouteTable} from '../types';

/**
 * Stores nothing: an upload only works out an address. For user 10001, /var/mobile/IMG_0001.jpg
 * becomes /demo-assets/upload/10001/IMG_0001.jpg.
 */
const files: RouteTable = {
  'UPLOAD /files/upload': context => {
    const {params} = context;
    const member = signedIn(context);
    const filePath = String(params.filePath ?? '');
    // An empty path or one ending in a slash leaves no name, hence the fallback.
    const name = filePath.split('/').pop() || 'file';
    const folder = params.kind === 'head' ? 'head' : 'upload';
    return {
      url: `/demo-assets/${folder}/${member.user.userId}/${encodeURIComponent(name)}`,
      filePath,
    };
  },
  'DOWNLOAD /files/download': ({params}) => {
    const url = String(params.url ?? '');
    // The query is dropped first, so a.jpg?w=1 is saved as a.jpg.
    const name = barePath(url).split('/').pop() || 'download';
    return {url, filePath: `/data/downloads/${name}`};
  },
};

export default files;
