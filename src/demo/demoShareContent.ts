/*
 * Fixed sample content for a share of type `story`, with picture and link taken from the demo
 * settings.
 */
import type {ShareContent} from '../components';
import {ShareForm} from '../components/Share';
import {DEMO_SHARE_IMAGE_URL, DEMO_SHARE_LINK} from './demoSettings';

export const demoShareContent: ShareContent = {
  targetUserId: '1000',
  targetKid: '1000',
  targetType: 'story',
  title: '测试发布',
  content: '生活的点滴都值得诉说',
  imgUrl: DEMO_SHARE_IMAGE_URL,
  url: DEMO_SHARE_LINK,
  shareFrom: ShareForm.story_text,
};
