/*
 * Names the states an indicator can be in and maps those with a placeholder to their picture, text
 * and retry flag. `loading` and `none` have no entry, so a lookup can yield undefined and readers
 * must check for it.
 */
import type {ImageSourcePropType} from 'react-native';
import {imageCatalog} from '../../assets/images';

export type IndicatType =
  'loading' | 'none' | 'sold-out' | 'delete' | 'net-error' | 'bad' | 'no-data';

interface PictureType {
  text: string;
  picture: ImageSourcePropType;
  retry: boolean;
}

const empty = imageCatalog.empty;

/** The types that show a picture, its text and whether they offer a retry. */
export const pictureTypes: Partial<Record<IndicatType, PictureType>> = {
  'sold-out': {text: '已下架', picture: empty.sold_out, retry: false},
  delete: {text: '已删除', picture: empty.no_network, retry: false},
  'net-error': {text: '网络错误', picture: empty.no_network, retry: true},
  bad: {text: '服务数据异常', picture: empty.no_network, retry: true},
  'no-data': {text: '暂无数据', picture: empty.no_data, retry: false},
};
