/*
 * Pairs named empty and error situations with a catalogue picture and a Chinese text. The
 * `satisfies` check holds each entry to the entry shape while keeping the literal keys, so the
 * type of preset names is derived from the table and follows it when a key is added or removed.
 * Several names share a picture: 'sold-out', 'shield' and 'request-fail' reuse the one of
 * 'no-data'.
 */
import type {ImageSourcePropType} from 'react-native';
import {imageCatalog} from '../../assets/images';

export interface MessagePresetEntry {
  image: ImageSourcePropType;
  content: string;
}

const empty = imageCatalog.empty;

/** Named placeholders: a picture of the catalogue's empty group and a text. */
export const messagePresets = {
  'no-address': {image: empty.no_address, content: '您还没有填写收货地址哦~'},
  'no-cart': {image: empty.no_cart, content: '购物车竟然是空的~'},
  'no-collect': {image: empty.no_collect, content: '暂无收藏内容~'},
  'no-comment': {image: empty.no_comment, content: '暂无评论'},
  'no-course': {image: empty.no_course, content: '您还没有课程哦~'},
  'no-data': {image: empty.no_data, content: '暂无相关数据'},
  'no-earnings': {
    image: empty.no_earnings,
    content: '暂无收益数据，要加把力啦~',
  },
  'no-follow': {image: empty.no_follow, content: '还没有关注~'},
  'no-message': {image: empty.no_message, content: '哎呀，竟然一条消息也没有~'},
  'no-network': {image: empty.no_network, content: '内容加载失败，请检查网络'},
  'no-order': {image: empty.no_order, content: '您目前没有订单哦~'},
  'no-report': {image: empty.no_report, content: '您目前没有报告哦~'},
  'no-search': {image: empty.no_search, content: '未搜索到内容'},
  'sold-out': {image: empty.no_data, content: '商品过期不存在~'},
  shield: {image: empty.no_data, content: '内容已下架'},
  'request-delete': {image: empty.no_cart, content: '访问内容被删除！'},
  'request-fail': {image: empty.no_data, content: '页面错误！'},
} satisfies Record<string, MessagePresetEntry>;

/**
 * A union of the literal keys, such as 'no-cart' or 'shield'; annotating the table as a plain
 * Record would widen this to string.
 */
export type MessagePreset = keyof typeof messagePresets;
