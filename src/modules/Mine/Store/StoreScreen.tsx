/*
 * Lists the member's stores and, below them, the memberships bought, both taken from the one
 * result of useStoreSpace. Presses come back from the cards with the whole record and turn into a
 * navigation push. The screen itself keeps no state and decides only what is shown and where a
 * press leads.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Text} from '../../../components';
import {useNavigation} from '../../../navigation';
import type {PertainStore, StoreMembership} from '../../../services';
import {transformSize} from '../../../utils';
import {MembershipCard} from './parts/MembershipCard';
import {StoreCard} from './parts/StoreCard';
import {membershipTarget} from './storeSpace';
import {useStoreSpace} from './useStoreSpace';

/** The stores the member belongs to or applied to, and the memberships bought. */
export function StoreScreen() {
  const navigation = useNavigation();
  const space = useStoreSpace();

  const openStore = useCallback(
    (store: PertainStore) => {
      // A store always opens the same host page and hands over its merchantId alone.
      navigation.go.push('VLStoreViewController', {
        merchantId: store.merchantId,
      });
    },
    [navigation],
  );
  const openMembership = useCallback(
    (membership: StoreMembership) => {
      // A membership's target varies, so membershipTarget picks both page and props: the tests
      // expect an active one to open the store and an expired one to open PlayerPayController,
      // with the merchant's name passed along.
      const {name, props} = membershipTarget(membership);
      navigation.go.push(name, props);
    },
    [navigation],
  );

  // Until there is a space, and after a failed load, the header stands alone. The memberships'
  // title depends on a non-empty list, so it never appears without a card under it.
  return (
    <View style={styles.screen}>
      <Header title="我的棠屿空间" />
      <ScrollView contentContainerStyle={styles.content}>
        {space?.stores.map((store, index) => (
          <StoreCard key={`store-${index}`} store={store} onPress={openStore} />
        ))}
        {space && space.memberships.length > 0 ? (
          <View>
            <Text style={styles.title}>我购买的棠屿屋会员</Text>
            {space.memberships.map((membership, index) => (
              <MembershipCard
                key={`membership-${index}`}
                membership={membership}
                onPress={openMembership}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F6F8'},
  content: {
    paddingHorizontal: transformSize(30),
    paddingBottom: transformSize(60),
  },
  title: {
    marginTop: transformSize(30),
    marginBottom: transformSize(20),
    fontSize: transformSize(30),
    fontWeight: 'bold',
    color: '#333333',
  },
});
