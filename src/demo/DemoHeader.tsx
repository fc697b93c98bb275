import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header, Text} from '../components';

/** The page header with the default back arrow and a plain right text. */
export function DemoHeader() {
  return (
    <View style={styles.page}>
      <Header title="header头部" right={<Text>确定</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
});
