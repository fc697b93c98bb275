import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {Header} from '../../../components';
import {RecordsHeader} from './parts/RecordsHeader';

const NO_RECORDS: never[] = [];

/** The second records screen: it has no source of records, so it lists none. */
export function XpenseTrackerScreen() {
  return (
    <View style={styles.screen}>
      <Header title="消费记录" />
      <FlatList
        testID="expense-tracker-list"
        data={NO_RECORDS}
        renderItem={() => null}
        ListHeaderComponent={<RecordsHeader barColor="#3B7CFF" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
});
