/*
 * Draws the two prices side by side with the purchase notice below them, on a picture held at the
 * bottom edge of its parent. It keeps no state: the prices arrive as finished texts, the opacity
 * is driven from outside, and a tap on the member price is passed to the caller. `member` changes
 * nothing but the colours of the non-member box.
 */
import React from 'react';
import {Animated, ImageBackground, StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {communityImages} from '../../communityImages';

export interface PriceBarProps {
  /**
   * An amount in yuan without its sign, which the bar puts in front; "--" while no price is known.
   */
  memberPrice: string;
  normalPrice: string;
  /** The member holds the community membership. */
  member: boolean;
  /**
   * Created and animated by the caller. The animated view follows the value directly, so a fade
   * needs no new render of the bar.
   */
  opacity: Animated.Value;
  /**
   * Called on every tap, whatever `member` says; whether something opens is for the caller to
   * decide.
   */
  onMemberPrice: () => void;
}

/**
 * Colours of the non-member box, running from its top left to its bottom right corner: blue for
 * someone without the membership, grey for a member, who has the other price.
 */
const gradients = {
  offer: ['#E3F2FD', '#B8E1FF'],
  member: ['#EEEEEE', '#DFDFDF'],
};

/** The member price and the non-member price over the bottom picture. */
export function PriceBar({
  memberPrice,
  normalPrice,
  member,
  opacity,
  onMemberPrice,
}: PriceBarProps) {
  // The opacity sits on the outermost view, so picture, boxes and notice fade as one. Label, sign
  // and amount are nested texts, which keeps them on one line of text despite their different
  // sizes. The space before the first orange title is written as an expression because JSX drops
  // blanks next to a line break.
  return (
    <Animated.View style={[styles.bar, {opacity}]} testID="package-price-bar">
      <ImageBackground
        source={communityImages.bg_bottom}
        style={styles.background}
      >
        <View style={styles.boxes}>
          <Touchable testID="package-member-price" onPress={onMemberPrice}>
            <ImageBackground source={communityImages.bg_go} style={styles.box}>
              <Text style={styles.memberLabel}>
                会员价<Text style={styles.memberYen}> ¥</Text>
                <Text style={styles.memberPrice}>{memberPrice}</Text>
              </Text>
            </ImageBackground>
          </Touchable>
          <Touchable testID="package-normal-price">
            <LinearGradient
              colors={member ? gradients.member : gradients.offer}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 1}}
              style={[styles.box, styles.gradient]}
            >
              <Text style={styles.normalLabel}>
                非会员价<Text style={styles.normalYen}> ¥</Text>
                <Text style={styles.normalPrice}>{normalPrice}</Text>
              </Text>
            </LinearGradient>
          </Touchable>
        </View>
        <Text style={styles.notice}>
          点击购买即表示您已阅读并同意
          <Text style={styles.orange}>
            {' '}
            《棠屿优享视频相亲钻石套餐购买须知》
          </Text>
          和<Text style={styles.orange}>《棠屿优享视频相亲规则》</Text>
        </Text>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * Being positioned absolutely, the bar takes no room in the layout and covers what scrolls beneath
 * it; the last item card leaves a margin for that.
 */
const styles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0},
  background: {
    paddingVertical: transformSize(24),
    paddingHorizontal: transformSize(30),
  },
  boxes: {flexDirection: 'row', justifyContent: 'space-between'},
  box: {
    width: transformSize(335),
    height: transformSize(110),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: {borderRadius: transformSize(8)},
  memberLabel: {fontSize: transformSize(28), color: '#9A6305'},
  memberYen: {fontSize: transformSize(36), color: '#9A6305'},
  memberPrice: {
    fontSize: transformSize(52),
    color: '#9A6305',
    fontWeight: 'bold',
  },
  normalLabel: {fontSize: transformSize(28), color: '#416076'},
  normalYen: {fontSize: transformSize(36), color: '#416076'},
  normalPrice: {
    fontSize: transformSize(52),
    color: '#416076',
    fontWeight: 'bold',
  },
  notice: {
    fontSize: transformSize(22),
    color: '#999999',
    textAlign: 'center',
    marginTop: transformSize(20),
  },
  orange: {fontSize: transformSize(22), color: '#FF7B11'},
});
