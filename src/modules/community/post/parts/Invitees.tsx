/*
 * Draws the row of guests who invited a post's poster, under a line with their number. The
 * component keeps no state: the list, the number and the pronoun come in as props, and presses go
 * back through `onGuest` and `onMore`. Guest entries are unchecked data, so each is read through
 * the answer-field helpers.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {appendWebp} from '../../../../utils/media';
import {transformSize} from '../../../../utils';
import {idText, isRecord, textOf} from '../../../../utils/answerFields';

/** Avatars shown before the "更多" cell. */
const SHOWN_AVATARS = 5;

export interface InviteesProps {
  inviteUsers: unknown[];
  /**
   * Shown as given and not compared with the length of `inviteUsers`.
   */
  inviteNum: string;
  pronoun: '他' | '她';
  /**
   * Receives '' when the guest's record yields no id.
   */
  onGuest: (userId: string) => void;
  onMore: () => void;
}

/** The guests who invited the poster: five avatars, then "更多". */
export function Invitees({
  inviteUsers,
  inviteNum,
  pronoun,
  onGuest,
  onMore,
}: InviteesProps) {
  // One entry more than the avatars is kept, and it only signals that there are more guests. Seven
  // guests give six entries: five avatars and the "更多" cell. Five guests give five avatars and no
  // cell.
  const guests = inviteUsers.slice(0, SHOWN_AVATARS + 1);
  return (
    <View testID="post-invitees">
      <View style={styles.band} />
      <Text style={styles.line}>
        共有<Text style={styles.count}>{inviteNum}</Text>
        {`名嘉宾邀${pronoun}相亲 `}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {guests.map((guest, index) => {
          // An entry that is not a record becomes an empty one, so its cell keeps its place and
          // reading a field of null cannot throw.
          const record = isRecord(guest) ? guest : {};
          return index < SHOWN_AVATARS ? (
            <Touchable
              key={index}
              testID={`post-invitee-${index}`}
              onPress={() => onGuest(idText(record.userId) ?? '')}
            >
              <Image
                source={{uri: appendWebp(textOf(record.userImg))}}
                style={styles.avatar}
              />
            </Touchable>
          ) : (
            <Touchable key={index} testID="post-invitee-more" onPress={onMore}>
              <View style={[styles.avatar, styles.more]}>
                <Text style={styles.moreText}>更多</Text>
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The "更多" cell lists `avatar` before `more`, so it takes the avatar's size and round shape and
 * replaces the background colour.
 */
const styles = StyleSheet.create({
  band: {height: transformSize(20), backgroundColor: '#F5F5F5'},
  line: {
    fontSize: transformSize(30),
    color: '#333333',
    paddingHorizontal: transformSize(30),
    paddingTop: transformSize(30),
  },
  count: {fontSize: transformSize(42), color: '#FF7B11'},
  list: {paddingHorizontal: transformSize(30), paddingTop: transformSize(24)},
  avatar: {
    width: transformSize(100),
    height: transformSize(100),
    borderRadius: transformSize(50),
    marginRight: transformSize(20),
    backgroundColor: '#EEEEEE',
  },
  more: {
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {fontSize: transformSize(26), color: '#FFFFFF'},
});
