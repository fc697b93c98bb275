import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useCurrentUser} from '../../../../app/currentUser';
import {Image, Text} from '../../../../components';

export interface RepurchaseHeadProps {
  /** The active membership's end date, when there is one. */
  endsAt?: string;
}

/**
 * The member's name, the end date and picture. It reads the member itself,
 * so a member change redraws the head only.
 */
export function RepurchaseHead({endsAt}: RepurchaseHeadProps) {
  const [user] = useCurrentUser();
  return (
    <View style={styles.head}>
      <View>
        <Text style={styles.name}>{user.nickName ?? ''}</Text>
        {endsAt ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`将于${endsAt}到期`}</Text>
          </View>
        ) : null}
      </View>
      <Image source={{uri: user.userImg || undefined}} style={styles.avatar} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 140,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {color: '#FFFFFF', fontSize: 19, fontWeight: 'bold'},
  pill: {
    marginTop: 10,
    backgroundColor: '#EB7E19',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {color: '#FFFFFF', fontSize: 12},
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#D8D8D8',
  },
});
