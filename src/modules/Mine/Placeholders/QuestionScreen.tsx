/*
 * Shows two fixed paragraphs of notice text in a scroll view under a header without a title;
 * nothing is loaded.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Text} from '../../../components';
import {transformSize} from '../../../utils';

const SENTENCE = '这里显示的是公告详情，后台发布。';
const DESIGN_NOTE = '（字号32，行高56，颜色#000000）';

/**
 * The first paragraph holds the sentence 1 + 14 = 15 times, with the note after the first one; the
 * second holds it 8 times. The test counts these, so the numbers must change together.
 */
export const questionParagraphs = [
  SENTENCE + DESIGN_NOTE + SENTENCE.repeat(14),
  SENTENCE.repeat(8),
] as const;

/** The placeholder of an announcement's detail page. */
export function QuestionScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        {questionParagraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingVertical: transformSize(50)},
  paragraph: {
    marginHorizontal: transformSize(30),
    fontSize: transformSize(32),
    lineHeight: transformSize(56),
    color: '#000000',
  },
});
