/*
 * Draws one service card, with nearly everything about its look decided by `cardStatus`.
 * `cardStateLook` turns that number into a button text, a usable flag and perhaps a corner tag,
 * and the flag then picks the backgrounds, the text colours and whether the button reacts. Giving
 * the card away is judged separately by `canGive`, which also looks at `source`. The card keeps no
 * state and reports presses through `onSend` and `onUse`.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text, Touchable} from '../../../../../components';
import type {ServiceCardInfo} from '../../vipTypes';
import {transformSize} from '../../../../../utils';
import {vipImages} from '../../vipImages';

/** What a service card shows in each state. */
interface CardStateLook {
  buttonText: string;
  usable: boolean;
  /**
   * Drawn only on a card that is not usable; a tag set on a usable state would not show.
   */
  tag?: ImageSourcePropType;
}

/**
 * Keyed by `cardStatus`. States 0 and 4 look the same here, but `canGive` accepts only 0.
 */
const looks: Record<number, CardStateLook> = {
  0: {buttonText: '去使用', usable: true},
  1: {buttonText: '已使用', usable: false, tag: vipImages.vip_used_tag},
  2: {buttonText: '已过期', usable: false, tag: vipImages.vip_overdue_tag},
  3: {buttonText: '已赠送', usable: false, tag: vipImages.vip_sended_tag},
  4: {buttonText: '去使用', usable: true},
};

/**
 * Stands in for an absent state or one without an entry above, so such a card can't be used and
 * carries the same tag as state 1.
 */
const unknownState: CardStateLook = {
  buttonText: '',
  usable: false,
  tag: vipImages.vip_used_tag,
};

function cardStateLook(cardStatus: number | undefined): CardStateLook {
  // The test is against undefined because state 0 is a real state that a truthiness check would
  // drop. A number without an entry, such as 7, finds nothing and falls through to `unknownState`.
  return (cardStatus !== undefined && looks[cardStatus]) || unknownState;
}

/** Only an own card that was never touched (state 0) may be given away. */
function canGive(card: {source?: number; cardStatus?: number}): boolean {
  // An absent `source` or `cardStatus` fails the comparison, so an incomplete card is never
  // offered for giving.
  return card.source === 1 && card.cardStatus === 0;
}

export interface VipDetailItemProps {
  /**
   * Any field may be missing: without `effectEndTime` the expiry line stays empty, and the sender
   * is named only when `source` is 2 and a nickname is present.
   */
  data: Partial<ServiceCardInfo>;
  onSend?: () => void;
  onUse?: () => void;
}

/** One service card of the card list. */
export function VipDetailItem({data, onSend, onUse}: VipDetailItemProps) {
  const look = cardStateLook(data.cardStatus);
  const {usable} = look;
  // The sender text is rendered even when it has nothing to say: under `space-between` it holds
  // the left side, and without it the give link would move there.
  return (
    <View style={styles.card} testID="vip-service-card">
      <ImageBackground
        source={usable ? vipImages.vip_item_bg : vipImages.vip_item_bg2}
        style={styles.fill}
        resizeMode="stretch"
      >
        {!usable && look.tag ? (
          <Image source={look.tag} style={styles.tag} testID="card-state-tag" />
        ) : null}
        <View style={styles.topLine}>
          <Text style={styles.from}>
            {data.source === 2 && data.fromUserNickName
              ? `来自：${data.fromUserNickName}`
              : ''}
          </Text>
          {canGive(data) ? (
            <Touchable onPress={onSend}>
              <Text style={styles.give}>赠送</Text>
            </Touchable>
          ) : null}
        </View>
        <Text style={[styles.name, usable ? styles.nameUsable : styles.white]}>
          视频相亲服务卡
        </Text>
        <Text style={[styles.line, usable ? styles.gold : styles.white]}>
          主持人主持视频相亲服务1次
        </Text>
        <Text style={[styles.line, usable ? styles.gold : styles.white]}>
          亲友团（2人）助攻权益1次
        </Text>
        <Text style={[styles.line, usable ? styles.grey : styles.white]}>
          {data.effectEndTime ? `${data.effectEndTime}到期` : ''}
        </Text>
        <Touchable
          disabled={!usable}
          onPress={onUse}
          accessibilityRole="button"
          accessibilityState={{disabled: !usable}}
        >
          <ImageBackground
            source={usable ? vipImages.vip_touse_bg : vipImages.vip_used_bg}
            style={styles.button}
            resizeMode="stretch"
          >
            <Text style={usable ? styles.buttonText : styles.buttonTextOff}>
              {look.buttonText}
            </Text>
          </ImageBackground>
        </Touchable>
      </ImageBackground>
    </View>
  );
}

/**
 * The tag is positioned absolutely, so it takes no part in the vertical spacing of the lines. The
 * top line's minimum height keeps its row in place on cards with neither a sender nor a give link.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(340),
    height: transformSize(360),
    marginBottom: transformSize(20),
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: transformSize(16),
  },
  tag: {position: 'absolute', top: 0, right: 0, width: 50, height: 50},
  topLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(20),
    minHeight: 16,
  },
  from: {fontSize: 12, color: '#999999'},
  give: {fontSize: 12, color: '#999999'},
  name: {fontSize: 17},
  nameUsable: {color: '#333'},
  white: {color: '#FFFFFF'},
  line: {fontSize: 12, textAlign: 'center'},
  gold: {color: '#F8B627'},
  grey: {color: '#999'},
  button: {
    width: transformSize(160),
    height: transformSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 13, color: '#8B5D1A'},
  buttonTextOff: {fontSize: 13, color: '#999999'},
});
