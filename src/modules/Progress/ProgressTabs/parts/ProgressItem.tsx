/*
 * Draws one consultation or plan as a pressable card. The row's ids lead through `useUnreadCount`
 * to the mark, and its `img` decides both whether a picture is drawn and how wide the text is.
 * Fields are read through helpers, since an answer may lack them or hold other types.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import type {ProgressEntry} from '../../../../services';
import {transformSize} from '../../../../utils';
import {generateMp4FirstFramePic} from '../../../../utils/media';
import {textField, textOf} from '../../../../utils/answerFields';
import {useUnreadCount} from '../useUnreadCount';
import {NewMessageMark} from './NewMessageMark';
import {rowStyles} from './rowStyles';

/** The text of a consultation or plan row: its explanation, description or
 * a voice mark, whichever comes first. */
function rowText(entry: Partial<ProgressEntry>): string {
  // An empty text has to count as missing for `??` to move on: with `planExplain` '' and
  // `description` '只有描述' the row shows the description.
  return (
    textField(entry, 'planExplain') ??
    textField(entry, 'description') ??
    (textField(entry, 'voiceDescriptionUrl') ? '[语音]' : '')
  );
}

export interface ProgressItemProps {
  data: Partial<ProgressEntry>;
  onPress: () => void;
}

/** A consultation or plan: its date, unread mark, text and picture. */
export function ProgressItem({data, onPress}: ProgressItemProps) {
  // Asks the host by itself and redraws this row alone when its count changes.
  const count = useUnreadCount(data);
  // An empty result means no picture; the text then takes the whole width instead of 80%.
  const picture = generateMp4FirstFramePic(textOf(data.img));
  return (
    <Touchable style={rowStyles.card} onPress={onPress} testID="progress-item">
      <View style={rowStyles.line}>
        <Text style={rowStyles.date}>{textOf(data.createDate)}</Text>
        <NewMessageMark count={count} />
      </View>
      <View style={[rowStyles.line, styles.body]}>
        <Text
          numberOfLines={3}
          style={[styles.text, picture ? styles.besidePicture : styles.whole]}
        >
          {rowText(data)}
        </Text>
        {picture ? (
          <Image
            testID="progress-item-picture"
            source={{uri: picture}}
            style={rowStyles.picture}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  body: {marginTop: transformSize(20), alignItems: 'flex-start'},
  text: {color: '#333333', fontSize: transformSize(28)},
  besidePicture: {width: '80%'},
  whole: {width: '100%'},
});
