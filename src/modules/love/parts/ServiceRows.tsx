/*
 * Draws a fixed list of four services under a heading that is itself a picture. It takes no props
 * and keeps no state, so it looks the same whoever the target is.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../components';
import {transformSize} from '../../../utils';
import {loveImages} from '../loveImages';

/** The services of a video blind date. */
export function ServiceRows() {
  // The second row nests a Text in a Text so that the bracketed remark continues on the same line
  // as its title. As two siblings in the row they would become separate boxes and wrap on their
  // own.
  return (
    <View style={styles.box}>
      <Image source={loveImages.ic_service} style={styles.heading} />
      <View style={styles.row}>
        <Image source={loveImages.ic_service_1} style={styles.icon} />
        <Text style={styles.text}>视频相亲主持人服务</Text>
      </View>
      <View style={styles.row}>
        <Image source={loveImages.ic_service_2} style={styles.icon} />
        <Text style={styles.recommend}>
          嘉宾推荐<Text style={styles.small}>(大数据精准匹配+人工筛选)</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={loveImages.ic_service_3} style={styles.icon} />
        <Text style={styles.text}>视频相亲情感导师指导服务</Text>
      </View>
      <View style={styles.row}>
        <Image source={loveImages.ic_service_4} style={styles.icon} />
        <Text style={styles.text}>视频相亲亲友助攻功能</Text>
      </View>
    </View>
  );
}

/**
 * Nested text inherits its parent's style, so small has to set fontWeight back to normal or the
 * remark would be bold too.
 */
const styles = StyleSheet.create({
  box: {paddingHorizontal: transformSize(40), marginTop: transformSize(40)},
  heading: {
    width: transformSize(600),
    height: transformSize(60),
    alignSelf: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(30),
  },
  icon: {
    width: transformSize(60),
    height: transformSize(60),
    marginRight: transformSize(20),
  },
  text: {fontSize: transformSize(34), fontWeight: 'bold', color: '#333333'},
  recommend: {fontSize: 17, fontWeight: 'bold', color: '#333333'},
  small: {fontSize: 13, fontWeight: 'normal', color: '#333333'},
});
