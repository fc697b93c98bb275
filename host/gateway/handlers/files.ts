// Uploads and downloads of the host's network module.
import {fail, type HandlerTable} from '../types';

const files: HandlerTable = {
  'UPLOAD /files/upload': ({params, member}) => {
    if (!member?.token) {
      throw fail('401', '请先登录', {status: 401});
    }
    const filePath = String(params.filePath ?? '');
    const name = filePath.split('/').pop() || 'file';
    const folder = params.kind === 'head' ? 'head' : 'upload';
    return {
      url: `/demo-assets/${folder}/${member.user.userId}/${encodeURIComponent(name)}`,
      filePath,
    };
  },
  'DOWNLOAD /files/download': ({params}) => {
    const url = String(params.url ?? '');
    const name = url.split(/[?#]/)[0].split('/').pop() || 'download';
    return {url, filePath: `/data/downloads/${name}`};
  },
};

export default files;
