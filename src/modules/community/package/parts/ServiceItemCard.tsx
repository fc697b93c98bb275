/*
 * Draws one service item as a white card whose look depends on its place in the list. The first
 * card carries the package heading and the closing note; later ones get two chain images that tie
 * them to the card above. Item fields pass through tolerant readers before use, so a missing type
 * or count leaves a gap in the card instead of stopping the render.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text} from '../../../../components';
import type {LoveServicePackageItem} from '../../../../services';
import {transformSize} from '../../../../utils';
import {numberOf, textOf} from '../../../../utils/answerFields';
import {communityImages} from '../../communityImages';

/**
 * Keyed by the item's type code. The Record type promises an image for any number, but a code
 * outside 1 to 5 gives undefined, which the card has to handle.
 */
const icons: Record<number, ImageSourcePropType> = {
  1: communityImages.ic_logo1,
  2: communityImages.ic_logo2,
  3: communityImages.ic_logo3,
  4: communityImages.ic_logo4,
  5: communityImages.ic_logo5,
};

/**
 * The position flags come from the list, as a card can't know its neighbours. In a list of one
 * item both are true.
 */
export interface ServiceItemCardProps {
  item: LoveServicePackageItem;
  first: boolean;
  last: boolean;
}

/**
 * Appears inside the first card, above its row, so the package title scrolls along with the items.
 */
function Heading() {
  return (
    <View style={styles.heading}>
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>视频相亲钻石套餐</Text>
        <View style={styles.bar} />
      </View>
      <Text style={styles.subheading}>（服务项目）</Text>
    </View>
  );
}

/** One service item of the package; the cards below the first hang on chains. */
export function ServiceItemCard({item, first, last}: ServiceItemCardProps) {
  // An unreadable type becomes 0, which has no entry, so `icon` is undefined. An empty box of the
  // same size then takes its place and the title keeps its width.
  const icon = icons[numberOf(item.type) ?? 0];
  // Undefined is kept apart from 0: a count of 0 is printed, while an unreadable one leaves the
  // space between the labels empty.
  const times = numberOf(item.serviceTimes);
  // A single item gets the first card's top margin and the last card's bottom margin together,
  // since the two styles set different sides.
  return (
    <View
      testID="package-item"
      style={[
        styles.card,
        first ? styles.firstCard : styles.laterCard,
        last && styles.lastCard,
      ]}
    >
      {first ? null : (
        <>
          <Image
            source={communityImages.ic_lock_line}
            style={[styles.chain, styles.chainLeft]}
          />
          <Image
            source={communityImages.ic_lock_line}
            style={[styles.chain, styles.chainRight]}
          />
        </>
      )}
      {first ? <Heading /> : null}
      <View style={styles.row}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>
            {textOf(item.typeName).replace(/[\r\n]/g, '')}
          </Text>
          <Text style={styles.times}>
            服务次数：
            <Text style={styles.count}>
              {times === undefined ? '' : String(times)}
            </Text>
            次
          </Text>
        </View>
        {icon ? (
          <Image source={icon} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      <Text style={styles.reason}>{textOf(item.reason)}</Text>
      {first ? (
        <Text style={styles.note}>
          注：您选择以上任意一种匹配方式并完成视频相亲，即视为平台完成匹配服务。
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The chain measures depend on `laterCard`. A chain starts 60 units above its card and is 89 high;
 * with a gap of 30 between cards, it covers 30 units of the card above, the gap, and 29 units of
 * its own card. Changing the gap means changing `top` and `height` too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(30),
    padding: transformSize(30),
  },
  firstCard: {marginTop: transformSize(50)},
  laterCard: {marginTop: transformSize(30)},
  lastCard: {marginBottom: transformSize(240)},
  chain: {
    position: 'absolute',
    top: -transformSize(60),
    width: transformSize(27),
    height: transformSize(89),
  },
  chainLeft: {left: transformSize(66)},
  chainRight: {right: transformSize(66)},
  heading: {alignItems: 'center', marginBottom: transformSize(30)},
  headingRow: {flexDirection: 'row', alignItems: 'center'},
  bar: {
    width: transformSize(15),
    height: transformSize(5),
    backgroundColor: '#FF7B11',
    marginHorizontal: transformSize(12),
  },
  headingText: {
    fontSize: transformSize(34),
    color: '#333333',
    fontWeight: 'bold',
  },
  subheading: {
    fontSize: transformSize(28),
    color: '#666666',
    marginTop: transformSize(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {flex: 1},
  title: {fontSize: transformSize(36), color: '#333333', fontWeight: 'bold'},
  times: {
    fontSize: transformSize(28),
    color: '#666666',
    marginTop: transformSize(12),
  },
  count: {fontSize: transformSize(28), color: '#FF7B11'},
  icon: {width: transformSize(98), height: transformSize(98)},
  reason: {
    fontSize: transformSize(30),
    color: '#888888',
    lineHeight: transformSize(44),
    marginTop: transformSize(20),
  },
  note: {
    fontSize: transformSize(24),
    color: '#BBBBBB',
    marginTop: transformSize(20),
  },
});
