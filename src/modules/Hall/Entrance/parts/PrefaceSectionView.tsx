/*
 * Lays out one preface section from its data and keeps no state. The optional parts, a second
 * title and right-aligned closing lines, are left out when the section has none, and the caller
 * measures the whole block through `onLayout`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import {Image, Text} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {museumColors} from '../../museumTheme';
import type {PrefaceSection} from '../prefaceContent';

/**
 * Put before each paragraph as plain spaces, so only its first line is indented and wrapped lines
 * start at the edge.
 */
const INDENT = '       ';

export interface PrefaceSectionViewProps {
  section: PrefaceSection;
  /**
   * Leaves out the separator, which stands only between sections.
   */
  last: boolean;
  /**
   * Attached to the outermost view, so the reported top includes the padding above the title and a
   * jump there shows the full heading.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}

/** One section of the reader: heading, paragraphs, sign-off, separator. */
export function PrefaceSectionView({
  section,
  last,
  onLayout,
}: PrefaceSectionViewProps) {
  // Indexes serve as keys because the lines have no ids of their own. Blank paragraphs are not
  // filtered out and take up a line.
  return (
    <View style={styles.section} onLayout={onLayout} testID="preface-section">
      <Text style={styles.title}>{section.title}</Text>
      {section.assistTitle ? (
        <Text style={styles.assistTitle}>{section.assistTitle}</Text>
      ) : null}
      {section.content.map((paragraph, i) => (
        <Text key={i} style={styles.paragraph}>
          {INDENT + paragraph}
        </Text>
      ))}
      {section.assistContent?.map((line, i) => (
        <Text key={i} style={styles.signOff}>
          {line}
        </Text>
      ))}
      {last ? null : (
        <Image source={museumPictures.gapLine} style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: 24, paddingTop: 16},
  title: {
    fontSize: 22,
    color: museumColors.brown,
    textAlign: 'center',
    fontWeight: '600',
  },
  assistTitle: {
    fontSize: 18,
    color: museumColors.brown,
    textAlign: 'center',
    marginTop: 8,
  },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    color: museumColors.brown,
    marginTop: 12,
  },
  signOff: {
    fontSize: 12,
    lineHeight: 20,
    color: museumColors.brown,
    textAlign: 'right',
  },
  gap: {
    alignSelf: 'center',
    width: '90%',
    height: 15,
    marginTop: 24,
    resizeMode: 'contain',
  },
});
