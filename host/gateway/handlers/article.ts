// The merchant articles: one with a block of every type and two audio
// blocks, and two whose body is not a list of blocks.
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf} from '../types';
import type {HandlerTable} from '../types';

const detailRoute = operationRoutes['UserApi.cooperationDynamics.detail'];
export const articlePath = pathOf(detailRoute);

/** Served by the preview (silent sound of the given length in seconds). */
const audio = (name: string, seconds: number) =>
  `/web-demo/audio/${name}.wav?duration=${seconds}`;

const blocks = [
  {type: 1, data: '春日里的第一场相亲会，二十位嘉宾在湖边见面。'},
  {type: 2, data: '/demo-assets/moment/lake.jpg?w=750&h=500'},
  {type: 4, audioUrl: audio('welcome', 8)},
  {type: 1, data: '活动后，嘉宾们分享了自己的心得。'},
  {
    type: 3,
    data: '/web-demo/video/party.mp4',
    coverUrl: '/demo-assets/moment/cover.jpg',
  },
  {type: 2, data: '/demo-assets/moment/square.jpg'},
  {type: 4, audioUrl: audio('interview', 6)},
  {type: 9, data: 'a block of a type this app does not know'},
];

const base = {
  companyName: '棠屿婚恋服务中心',
  createTime: '2026-12-20 10:00',
  views: 1024,
  shareDescription: '湖边的相亲会',
  shareLink: 'https://h5.example.com/moment/1001',
  coverUrl: '/demo-assets/moment/cover.jpg',
};

export const articles: Record<string, Record<string, unknown>> = {
  '1001': {...base, title: '湖畔相亲会', content: JSON.stringify(blocks)},
  '1002': {
    ...base,
    title: '一篇内容有误的文章',
    content: '{"type":1,"data":"x"}',
  },
  '1003': {...base, title: '内容不是 JSON 的文章', content: '<p>旧格式</p>'},
};

const article: HandlerTable = {
  [detailRoute]: ({params}) => {
    const found = articles[String(params.kid)];
    if (!found) {
      throw fail('404', '文章不存在');
    }
    return found;
  },
};

export default article;
