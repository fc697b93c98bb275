/*
 * Lists the service cards a member holds, with their validity period, the count still usable and a
 * button to the rules. The cards and their reload come from one hook, and the reload is handed to
 * the giving hook so that a completed gift refreshes this list. The validity is worked out from
 * the begin and end the opener passes, not from the loaded cards.
 */
import React, {useCallback} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {DiscoverScreenModule} from '../../../bindings/DiscoverScreen';
import {NativeRouter, useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {VipFrame} from './parts/VipFrame';
import {VipRulesButton} from './parts/VipRulesButton';
import {CardItemV2, VipDetailItem} from './parts/cards';
import {useCardValidity} from './useCardValidity';
import {useGiveCard} from './useGiveCard';
import {useServiceCards} from './useServiceCards';
import {vipImages} from './vipImages';

/**
 * Both values arrive as navigation props and are not checked here; useCardValidity alone
 * interprets them.
 */
export interface VipDetailScreenProps {
  begin?: unknown;
  end?: unknown;
}

/** The member's video blind-date service cards: use one, give one. */
export function VipDetailScreen({begin, end}: VipDetailScreenProps) {
  const navigation = useNavigation();
  const {cards, reload} = useServiceCards();
  const give = useGiveCard(reload);
  const validity = useCardValidity(begin, end);

  // On Android the host module opens the discovery tab itself, so this path does no navigation of
  // its own and leaves the stack to the host.
  const use = useCallback(() => {
    if (Platform.OS === 'android') {
      DiscoverScreenModule.show();
    } else {
      // Going to the root closes this screen: the discovery screen is
      // pushed onto the stack in view, not from this screen's id.
      navigation.go
        .popToRootAndSwitchTab(1)
        .then(() => NativeRouter.go.push(null, 'DiscoverScreen', {index: 1}));
    }
  }, [navigation]);

  // Undefined while there are no loaded cards: the grid is then left out and the count falls back
  // to 0.
  const list = cards?.cards;
  return (
    <VipFrame
      picture={vipImages.vip_header_bg2}
      pictureHeight={transformSize(300)}
      title="视频相亲服务卡"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <CardItemV2 validity={validity} />
      <Text style={styles.countLine}>
        {'可用次数：'}
        <Text style={styles.count}>{cards?.usable ?? 0}</Text>
        {' 次'}
      </Text>
      {list ? (
        <View style={styles.grid}>
          {list.map((card, i) => (
            <VipDetailItem key={i} data={card} onSend={give} onUse={use} />
          ))}
        </View>
      ) : null}
      <VipRulesButton />
    </VipFrame>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F1F1F1'},
  content: {paddingBottom: 44},
  countLine: {fontSize: 14, color: '#333333', marginHorizontal: 15},
  count: {fontSize: 22, color: '#F8B627', fontWeight: 'bold'},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(25),
    marginTop: 15,
  },
});
