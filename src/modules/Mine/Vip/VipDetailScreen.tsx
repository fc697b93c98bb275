import React, {useCallback} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {Header, Image, Text} from '../../../components';
import {useStatusBar} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import {layout, transformSize} from '../../../utils';
import {DiscoverScreenModule} from './DiscoverScreenModule';
import {quietly} from './quietly';
import {VipRulesButton} from './VipRulesButton';
import {CardItemV2, VipDetailItem} from './cards';
import {useGiveCard} from './useGiveCard';
import {useServiceCards} from './useServiceCards';
import {vipImages} from './vipImages';

export interface VipDetailScreenProps {
  begin?: string;
  end?: string;
}

/** The member's video blind-date service cards: use one, give one. */
export function VipDetailScreen({begin, end}: VipDetailScreenProps) {
  const navigation = useNavigation();
  const [statusBarHeight] = useStatusBar();
  const {cards, reload} = useServiceCards();
  const give = useGiveCard(reload);

  const use = useCallback(() => {
    if (Platform.OS === 'android') {
      DiscoverScreenModule.show();
    } else {
      quietly(
        navigation
          .popToRootAndSwitchTab(1)
          .catch(() => false)
          .then(() => navigation.push('DiscoverScreen', {index: 1})),
      );
    }
  }, [navigation]);

  const list = cards?.velmoraServiceCardInfos;
  return (
    <View style={styles.screen}>
      <Image
        source={vipImages.vip_header_bg2}
        style={styles.headerPicture}
        resizeMode="stretch"
      />
      <Header
        title="视频相亲服务卡"
        schema="light"
        translucent
        hideBottomBorder
      />
      <ScrollView
        style={{marginTop: statusBarHeight + transformSize(88)}}
        contentContainerStyle={styles.content}
      >
        <CardItemV2 begin={begin} end={end} />
        <Text style={styles.countLine}>
          {'可用次数：'}
          <Text style={styles.count}>
            {cards?.usableServiceCardNumber ?? 0}
          </Text>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F1F1F1'},
  headerPicture: {
    position: 'absolute',
    top: 0,
    width: layout.SCREEN_WIDTH,
    height: transformSize(300),
  },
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
