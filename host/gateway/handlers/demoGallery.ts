// The demo server of the demo gallery's network screen, reached by its whole
// address (so never with the member's credentials).
import {DEMO_SERVER_BASE} from '../../../src/demo/demoSettings';
import type {RouteTable} from '../types';

const demoGallery: RouteTable = {
  [`GET ${DEMO_SERVER_BASE}/gateway/velmora/v1/pt/storys/action/listByMusic`]:
    ({params}) => ({
      entities: [
        {kid: '1000', title: '一首歌一个故事', userId: params.targetUserId},
      ],
      count: 1,
    }),
  [`POST ${DEMO_SERVER_BASE}/gateway/platform-behavior/v1/pt/user-behavior`]: ({
    params,
  }) => ({liked: params.actionType === 'like'}),
};

export default demoGallery;
