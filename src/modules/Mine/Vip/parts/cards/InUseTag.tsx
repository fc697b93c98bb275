import React from 'react';
import {StyleSheet} from 'react-native';
import {ImagTextItem} from '../../../../../components';
import {vipImages} from '../../vipImages';

/** "使用中" with its check mark, on the membership and validity cards. */
export function InUseTag() {
  return (
    <ImagTextItem
      image={vipImages.vip_checked}
      imageStyle={styles.image}
      text="使用中"
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  image: {width: 12, height: 12},
  text: {fontSize: 13, color: '#FF5E64'},
});
