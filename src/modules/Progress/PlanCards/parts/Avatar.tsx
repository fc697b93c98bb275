/*
 * Draws a framed round picture that also works as a button. The picture is chosen first, from the
 * person's own address or else from the look of the role, and a tap then pushes the profile screen
 * with the id read from the same person.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {Image, Touchable} from '../../../../components';
import {useNavigation} from '../../../../navigation';
import {transformSize} from '../../../../utils';
import {progressImages} from '../../progressImages';
import {idText} from '../../../../utils/answerFields';
import {roleLooks} from '../serviceRoles';
import type {Person, ServiceRole} from '../serviceRoles';

/**
 * A person's round picture in its frame; a tap opens the person's profile
 * when the person has an id, and never reaches the card.
 */
export function Avatar({person, role}: {person: Person; role: ServiceRole}) {
  const navigation = useNavigation();
  const userId = idText(person.id);
  const picture =
    typeof person.picture === 'string' && person.picture !== ''
      ? {uri: person.picture}
      : roleLooks[role].picture;
  return (
    <Touchable
      testID="service-avatar"
      onPress={() => {
        // The check sits inside the handler, so the Touchable still takes the tap of a person
        // without an id and it ends here.
        if (userId !== undefined) {
          navigation.go.push('UserDetailVC', {userId});
        }
      }}
    >
      <ImageBackground
        source={progressImages.avatar_circle}
        style={styles.frame}
      >
        <Image source={picture} style={styles.picture} />
      </ImageBackground>
    </Touchable>
  );
}

/**
 * The radius of 69 is half of 138, which turns the square picture into a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  frame: {
    width: transformSize(150),
    height: transformSize(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: transformSize(138),
    height: transformSize(138),
    borderRadius: transformSize(69),
    borderWidth: 5,
    borderColor: '#FFFFFF',
  },
});
