/*
 * Draws a static icon above a one-line label in a white box. It takes no props, keeps no state and
 * handles no press itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon, Text} from '../../components';
import {transformSize} from '../../utils';

/** The small customer-service tab that the host places and handles. */
export function CustomerAssistantView() {
  return (
    <View style={styles.box} testID="customer-assistant">
      <Icon name="service" size={transformSize(30)} color="#666" />
      <Text style={styles.text} numberOfLines={1}>
        客服
      </Text>
    </View>
  );
}

const border = transformSize(2);
/**
 * Rounds the left corners only, and the right edge has no border either, so the box looks attached
 * to whatever lies on its right.
 */
const radius = transformSize(22);

const styles = StyleSheet.create({
  box: {
    width: transformSize(94),
    height: transformSize(116),
    backgroundColor: '#fff',
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    borderColor: '#F0F0F0',
    borderTopWidth: border,
    borderLeftWidth: border,
    borderBottomWidth: border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: transformSize(28), color: '#666'},
});
