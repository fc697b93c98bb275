/*
 * Lists a title and an explanation for each kind, taken from the same `authCards` texts as the
 * cards, so an edit there changes both places. The order comes from `attestationKinds`, and the
 * panel depends on neither props nor the member's state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {attestationKinds} from '../attestation';
import {authCards} from '../authTexts';

/** The grey panel under the cards: each kind's title and note. */
export function AuthNotes() {
  return (
    <View style={styles.panel}>
      {attestationKinds.map(kind => (
        <View key={kind} style={styles.entry}>
          <View style={styles.titleRow}>
            <View style={styles.dot} />
            <Text style={styles.title}>{authCards[kind].title}</Text>
          </View>
          <Text style={styles.note}>{authCards[kind].desc}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The note's left margin of 22 is the dot's width of 10 plus its right margin of 12, so the note
 * starts under the title; change the three together.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: transformSize(40),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: '#F6F7FB',
  },
  entry: {marginBottom: transformSize(24)},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  dot: {
    width: transformSize(10),
    height: transformSize(10),
    borderRadius: transformSize(5),
    backgroundColor: '#B5B9C4',
    marginRight: transformSize(12),
  },
  title: {fontSize: transformSize(28), color: '#333333'},
  note: {
    fontSize: transformSize(24),
    color: '#999999',
    marginTop: transformSize(8),
    marginLeft: transformSize(22),
  },
});
