// The demo back end's marriage-seeking posts, by kid. Not handlers.
import {personas} from '../../personas';
import {demoAsset} from '../demoAsset';
import {
  DEMO_MERCHANT_ID,
  DEMO_MERCHANT_NAME,
  merchantGuests,
} from './communityMembers';

// Each photo says its size, so that the pager is as high as the photo.
const photo = (name: string) =>
  demoAsset(`post/${name}.svg`, {w: 750, h: 1000});

/**
 * Takes the first men in list order, so the result is stable; asking for more than there are just
 * gives fewer. The posts state inviteNum separately, and it has to be kept equal to the count
 * passed here.
 */
const inviters = (count: number) =>
  merchantGuests
    .filter(guest => guest.gender === 1)
    .slice(0, count)
    .map(guest => ({userId: guest.userId, userImg: guest.userImg}));

/**
 * Has to stay a man, since his post below states gender 1 outright instead of reading it from the
 * guest.
 */
const poster = merchantGuests[0];
const member = personas.member.user;

export const communityPosts: Record<string, Record<string, unknown>> = {
  // A man's post, seen by the (female) member: the meet button shows.
  'post-1001': {
    seekingDescription: '踏实稳重，寻一位温柔的你',
    seekingContent:
      '本人在南京做软件工程师，性格温和，喜欢爬山和摄影。希望遇到一位善良、热爱生活的女生，一起把日子过得有滋有味。',
    userPhoto: [photo('photo-1'), photo('photo-2'), photo('photo-3')].join(','),
    userId: poster.userId,
    userImg: poster.userImg,
    nickName: poster.nickName,
    gender: 1,
    userRole: 0,
    maritalStatus: 1,
    merchantId: DEMO_MERCHANT_ID,
    merchantName: DEMO_MERCHANT_NAME,
    inviteNum: 7,
    inviteUsers: inviters(7),
    shareTitle: '棠屿征婚｜踏实稳重，寻一位温柔的你',
    shareDescription: '来看看这位嘉宾的征婚信息',
    shareUrl: 'https://h5.example.com/share/marriage-seeking/post-1001',
  },
  // The member's own post: "所属服务商", no meet button.
  'post-1002': {
    seekingDescription: '愿有人陪你颠沛流离',
    seekingContent: '喜欢旅行和做饭，想认识踏实的你。',
    userPhoto: '',
    userId: member.userId,
    userImg: member.userImg,
    nickName: member.nickName,
    gender: member.gender,
    userRole: 0,
    maritalStatus: 1,
    merchantId: DEMO_MERCHANT_ID,
    merchantName: DEMO_MERCHANT_NAME,
    inviteNum: 2,
    inviteUsers: inviters(2),
    shareTitle: '棠屿征婚｜愿有人陪你颠沛流离',
    shareDescription: '来看看这位嘉宾的征婚信息',
    shareUrl: 'https://h5.example.com/share/marriage-seeking/post-1002',
  },
};
