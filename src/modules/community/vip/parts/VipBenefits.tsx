/*
 * Lays out the fixed sales copy of the membership from top to bottom, without state or requests of
 * its own. The benefit rows share one row component, so icon and text line up alike in each. The
 * single interaction is the coloured gift name in the third row: a tap on it calls onGift, and the
 * caller decides what follows.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {communityImages} from '../../communityImages';

/**
 * The children land inside one Text, so a nested Text flows inline with the words around it. The
 * tappable gift name depends on that.
 */
function BenefitRow({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  /**
   * A node rather than a string, because the third row passes a Text between two pieces of plain
   * wording.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** The membership card, the three benefits and the period of validity. */
export function VipBenefits({onGift}: {onGift: () => void}) {
  // The amounts and the three months are literals in the wording and follow no data, so a changed
  // offer has to be edited here by hand.
  return (
    <View>
      <Image source={communityImages.vip_card_bg} style={styles.card} />
      <Text style={styles.heading}>会员权益</Text>
      <BenefitRow icon={communityImages.vip_icon1}>
        会员在有效期内，可无限次查看平台所有单身嘉宾的个人资料主页和征婚墙上的嘉宾信息
      </BenefitRow>
      <BenefitRow icon={communityImages.vip_icon2}>
        会员在有效期内，尊享以会员价598元（原价1196元）购买“视频相亲钻石套餐”6次的权益
      </BenefitRow>
      <BenefitRow icon={communityImages.vip_icon3}>
        开通会员即赠送价值128元的
        <Text testID="community-vip-gift" style={styles.gift} onPress={onGift}>
          海水稻谷物酵素
        </Text>
        一盒
      </BenefitRow>
      <ImageBackground
        source={communityImages.indicator_bg}
        style={styles.indicator}
      >
        <Text style={styles.indicatorText}>有效期限</Text>
      </ImageBackground>
      <Text style={styles.validity}>自购买会员之日起3个月内有效，逾期无效</Text>
    </View>
  );
}

/**
 * In a row the icon keeps its fixed width and flex: 1 gives the text the rest, which makes long
 * sentences wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(700),
    height: transformSize(218),
    alignSelf: 'center',
    marginTop: transformSize(100),
  },
  heading: {
    fontSize: transformSize(34),
    fontWeight: 'bold',
    color: '#333333',
    marginTop: transformSize(50),
    marginHorizontal: transformSize(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(30),
    marginHorizontal: transformSize(30),
  },
  icon: {width: transformSize(80), height: transformSize(80)},
  text: {
    flex: 1,
    fontSize: transformSize(30),
    color: '#333333',
    lineHeight: transformSize(44),
    marginLeft: transformSize(20),
  },
  gift: {fontSize: transformSize(34), color: '#FF5414'},
  indicator: {
    width: transformSize(163),
    height: transformSize(46),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: transformSize(50),
    marginLeft: transformSize(30),
  },
  indicatorText: {fontSize: transformSize(26), color: '#FFFFFF'},
  validity: {
    fontSize: transformSize(28),
    color: '#666666',
    marginTop: transformSize(20),
    marginHorizontal: transformSize(30),
  },
});
