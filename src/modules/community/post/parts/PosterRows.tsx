/*
 * Holds two tappable rows of the post screen, one for the poster and one for the merchant. They
 * share a row style and leave the navigation to the caller's onPress. Both expect plain text,
 * already converted by the screen from the raw post.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {appendWebp} from '../../../../utils/media';
import {transformSize} from '../../../../utils';
import {communityImages} from '../../communityImages';

export interface PosterRowProps {
  /**
   * The plain address; the row adds the webp query itself, so callers should not.
   */
  userImg: string;
  nickName: string;
  onPress: () => void;
}

/** The poster's avatar and nickname; a tap opens the poster's profile. */
export function PosterRow({userImg, nickName, onPress}: PosterRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID="post-poster">
      <Image source={{uri: appendWebp(userImg)}} style={styles.avatar} />
      <Text style={styles.nickName}>{nickName}</Text>
    </Touchable>
  );
}

export interface MerchantRowProps {
  /**
   * Joined straight onto the prefix, so an empty name would leave a bare "嘉宾来自"; the screen leaves
   * the row out in that case.
   */
  merchantName: string;
  /** The poster is the member looking at the post. */
  own: boolean;
  onPress: () => void;
}

/** The poster's service provider; a tap opens its page. */
export function MerchantRow({merchantName, own, onPress}: MerchantRowProps) {
  // Only the prefix depends on own; the tap does the same either way.
  return (
    <Touchable style={styles.row} onPress={onPress} testID="post-merchant">
      <Text style={styles.merchant}>
        {(own ? '所属服务商' : '嘉宾来自') + merchantName}
      </Text>
      <Image source={communityImages.shop_detail_go_icon} style={styles.go} />
    </Touchable>
  );
}

/**
 * The avatar's radius of 25 is half its size of 50, which makes it a circle, and its grey
 * background fills the place until the picture is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingTop: transformSize(30),
  },
  avatar: {
    width: transformSize(50),
    height: transformSize(50),
    borderRadius: transformSize(25),
    backgroundColor: '#EEEEEE',
  },
  nickName: {
    fontSize: transformSize(32),
    fontWeight: 'bold',
    color: '#333333',
    marginLeft: transformSize(16),
  },
  merchant: {fontSize: transformSize(26), color: '#666666'},
  go: {width: transformSize(28), height: transformSize(28)},
});
