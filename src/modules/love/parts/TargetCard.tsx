/*
 * Draws the upper part of the meet-request screen from the target's raw record. The record may
 * still be empty while it loads, so the avatar, the name and the facts each cope with missing
 * fields, and the facts come ready filtered and ordered from memberFacts. The gender picture
 * depends on a separate flag and can be right before the record arrives.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../components';
import {transformSize} from '../../../utils';
import {textOf} from '../../../utils/answerFields';
import {loveImages} from '../loveImages';
import {memberFacts} from '../memberFacts';

/** The target's avatar, name with the gender picture, and facts. */
export function TargetCard({
  target,
  male,
}: {
  /**
   * An empty record is a normal value here: it gives the grey circle, no facts, and the gender
   * picture alone in the name row.
   */
  target: Record<string, unknown>;
  male: boolean;
}) {
  const avatar = textOf(target.userImg);
  // Without an avatar, a plain view with the same style keeps the space, so the rows below do not
  // move when the picture arrives. The label can serve as the key because memberFacts gives each
  // label at most once.
  return (
    <View style={styles.box}>
      {avatar ? (
        <Image
          testID="love-avatar"
          source={{uri: avatar}}
          style={styles.avatar}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.nameRow}>
        <Text style={styles.name}>{textOf(target.nickName)}</Text>
        <Image
          testID={male ? 'love-gender-man' : 'love-gender-woman'}
          source={male ? loveImages.ic_gender_man : loveImages.ic_gender_woman}
          style={styles.gender}
        />
      </View>
      <View style={styles.facts}>
        {memberFacts(target).map(fact => (
          <Text key={fact.label} testID="love-fact" style={styles.factValue}>
            {fact.value}
            <Text style={styles.factLabel}>{` ${fact.label}`}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 93 is half its side of 186, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: transformSize(40)},
  avatar: {
    width: transformSize(186),
    height: transformSize(186),
    borderRadius: transformSize(93),
    backgroundColor: '#F0F0F0',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(24),
  },
  name: {fontSize: transformSize(42), fontWeight: 'bold', color: '#333333'},
  gender: {
    width: transformSize(40),
    height: transformSize(40),
    marginLeft: transformSize(10),
  },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: transformSize(30),
  },
  factValue: {
    fontSize: transformSize(34),
    fontWeight: 'bold',
    color: '#333333',
  },
  factLabel: {
    fontSize: transformSize(22),
    fontWeight: 'normal',
    color: '#999999',
  },
});
