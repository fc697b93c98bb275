/*
 * Renders the fixed MuseumEpilogue texts, title first, then the paragraphs, then the right-aligned
 * closing lines, on a dark translucent layer. It holds no state: useEpilogue shows it as an
 * overlay and passes the dismissal as onClose.
 */
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {Text} from '../../../../components';
import {MuseumEpilogue} from '../museumEpilogue';

/** The epilogue over the whole screen; a tap anywhere closes it. */
export function EpilogueCard({onClose}: {onClose: () => void}) {
  // TouchableWithoutFeedback accepts a single child, hence the one View around everything. Index
  // keys are enough because the texts never change, and the two lists may both start at 0 since
  // each array has its own key space.
  return (
    <TouchableWithoutFeedback onPress={onClose}>
      <View testID="museum-epilogue" style={styles.layer}>
        <Text style={styles.title}>{MuseumEpilogue.title}</Text>
        {MuseumEpilogue.content.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {`    ${paragraph}`}
          </Text>
        ))}
        {MuseumEpilogue.assistText.map((line, i) => (
          <Text key={i} style={styles.signOff}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000b2',
    paddingTop: 100,
    paddingHorizontal: 20,
  },
  title: {color: '#ffffff', fontSize: 20, textAlign: 'center'},
  paragraph: {color: '#ffffff', fontSize: 14, lineHeight: 22, marginTop: 8},
  signOff: {color: '#ffffff', fontSize: 12, lineHeight: 24, textAlign: 'right'},
});
