/*
 * Draws one store as a titled section with a touchable card: logo, name, kind badge, counters and
 * an optional host line. The raw record is read through textOf and numberOf at the point of use,
 * so missing fields turn into empty text or 0 and the parts depending on them fall away. The label
 * steers the wording, the badge colour and the choice of the first counter.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import type {PertainStore} from '../../../../services';
import {transformSize} from '../../../../utils';
import {appendWebp} from '../../../../utils/media';
import {storeImages} from '../storeImages';
import {numberOf, textOf} from '../../../../utils/answerFields';
import {storeKind, storeKindText} from '../storeSpace';
import {CountChip} from './CountChip';

/** One store the member belongs to or applied to, under its title. */
export function StoreCard({
  store,
  onPress,
}: {
  store: PertainStore;
  /**
   * Receives the same record the card was given, so the parent can share one callback among its
   * cards and read the id itself.
   */
  onPress: (store: PertainStore) => void;
}) {
  // One text serves the title and the badge, so they cannot disagree. Labels other than 2 and 3
  // read as 品牌屋.
  const kindText = storeKindText(store.label);
  // Asks storeKind instead of comparing the raw label, which may also come as the text '3' and
  // would fail a strict comparison with the number.
  const videoStore = storeKind(store.label) === 3;
  // An empty result selects the bundled picture as the source. The same picture is the
  // defaultSource, so it also fills the place while a remote logo loads.
  const logo = appendWebp(textOf(store.companyLogo));
  const host = textOf(store.host);
  // A truthy flag titles the store as one the member is in, otherwise as applied for. The counters
  // need no conditions here, since CountChip draws nothing unless its count is above 0: a
  // videoVIPNum of 12000 gives 会员1.2w人, a missing one gives 0 and no chip. The host line needs
  // both merchantType 2 and a text, and its ternary ends in null so that an empty string is not
  // left as a bare child of the View.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {`${store.flag ? '我所在的' : '已申请'}${kindText}`}
      </Text>
      <Touchable
        testID="store-card"
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => onPress(store)}
      >
        <Image
          source={logo ? {uri: logo} : storeImages.default_store}
          defaultSource={storeImages.default_store}
          style={styles.logo}
        />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(store.companyName)}
            </Text>
            <View
              style={[
                styles.badge,
                videoStore ? styles.videoBadge : styles.otherBadge,
              ]}
            >
              <Text style={styles.badgeText}>{kindText}</Text>
            </View>
          </View>
          <View style={styles.chips}>
            {videoStore ? (
              <CountChip
                name="会员"
                count={numberOf(store.videoVIPNum) ?? 0}
                unit="人"
                color="orange"
              />
            ) : (
              <CountChip
                name="企业动态"
                count={numberOf(store.dynamicNum) ?? 0}
                unit="条"
                color="blue"
              />
            )}
            <CountChip
              name="单身嘉宾"
              count={numberOf(store.memberNum) ?? 0}
              unit="位"
              color="pink"
            />
          </View>
          {store.merchantType === 2 && host ? (
            <Text style={styles.host}>{`主持人: ${host}`}</Text>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which keeps the badge beside a long name visible.
 * The logo's 60 and 5 are plain layout units and do not follow transformSize as the card's other
 * measures do.
 */
const styles = StyleSheet.create({
  section: {marginTop: transformSize(30)},
  title: {
    fontSize: transformSize(30),
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: transformSize(20),
  },
  card: {
    flexDirection: 'row',
    padding: transformSize(24),
    borderRadius: transformSize(16),
    backgroundColor: '#FFFFFF',
  },
  logo: {width: 60, height: 60, borderRadius: 5},
  body: {flex: 1, marginLeft: transformSize(20)},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {flexShrink: 1, fontSize: transformSize(30), color: '#333333'},
  badge: {
    marginLeft: transformSize(12),
    paddingHorizontal: transformSize(10),
    borderRadius: transformSize(6),
  },
  videoBadge: {backgroundColor: '#FF8347'},
  otherBadge: {backgroundColor: '#FB003B'},
  badgeText: {color: '#FFFFFF', fontSize: transformSize(20)},
  chips: {flexDirection: 'row', marginTop: transformSize(14)},
  host: {
    marginTop: transformSize(12),
    fontSize: transformSize(24),
    color: '#666666',
  },
});
