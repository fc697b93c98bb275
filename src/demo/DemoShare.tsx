/*
 * Places the share panel at the bottom of a grey page. A cancel raises an alert, while a finished
 * share passes without any message from the demo.
 */
import React from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {Share} from '../components';
import {demoShareContent} from './demoShareContent';

/** The share panel over a sample story. */
export function DemoShare() {
  return (
    <View style={styles.page}>
      <Share
        data={demoShareContent}
        onCancel={() => Alert.alert('已经取消了')}
        onSuccess={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'flex-end', backgroundColor: '#f5f5f5'},
});
