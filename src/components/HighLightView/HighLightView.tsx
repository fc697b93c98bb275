/*
 * Draws a text with its marked words in another colour, as texts nested in one outer text so that
 * they wrap together. The content is first split into plain pieces and marked words, which are
 * then drawn in turn.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {transformSize} from '../../utils/scale';
import {Text} from '../Text';
import {splitHighlights} from './splitHighlights';

export interface HighLightViewProps {
  /** Text with marked words written "<em>word<em>". */
  content?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the default word colour, and also used for a lone "、" before a marked word.
   */
  highlightStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** A text whose marked words show in the highlight colour. */
export function HighLightView({
  content,
  textStyle,
  highlightStyle,
  allowFontScaling,
}: HighLightViewProps) {
  // Missing and empty content both draw nothing, not even a blank line.
  if (!content) {
    return null;
  }
  const {pieces, words} = splitHighlights(content);
  const outer = [styles.base, textStyle];
  if (words.length === 0) {
    return (
      <Text style={outer} allowFontScaling={allowFontScaling}>
        {content}
      </Text>
    );
  }
  // There is one more piece than words. "a<em>b<em>c" gives pieces a, c and word b: the loop draws
  // a and b, then the last piece c follows as a bare string in the outer style.
  return (
    <Text style={outer} allowFontScaling={allowFontScaling}>
      {words.map((word, k) => (
        <React.Fragment key={k}>
          <Text
            style={[
              styles.base,
              styles.plain,
              pieces[k] === '、' ? highlightStyle : textStyle,
            ]}
            allowFontScaling={allowFontScaling}
          >
            {pieces[k]}
          </Text>
          <Text
            style={[styles.word, highlightStyle]}
            allowFontScaling={allowFontScaling}
          >
            {word}
          </Text>
        </React.Fragment>
      ))}
      {pieces[words.length]}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: transformSize(32),
    color: '#333',
    lineHeight: transformSize(48),
  },
  plain: {color: '#333'},
  word: {color: '#FF774D'},
});
