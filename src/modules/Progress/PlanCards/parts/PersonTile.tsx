import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image} from '../../../../components';
import {transformSize} from '../../../../utils';
import {roleLooks} from '../serviceRoles';
import type {Person, ServiceRole} from '../serviceRoles';
import {Avatar} from './Avatar';
import {NameText} from './NameText';

/** The person's name; the role's placeholder when there is none (an empty
 * name stays empty). */
export function personName(person: Person, role: ServiceRole): string {
  return typeof person.name === 'string'
    ? person.name
    : roleLooks[role].placeholder;
}

/** The role's tag over the avatar, and the name under it. */
export function PersonTile({
  person,
  role,
}: {
  person: Person;
  role: ServiceRole;
}) {
  return (
    <View style={styles.tile}>
      <View>
        <Avatar person={person} role={role} />
        <Image source={roleLooks[role].tag} style={styles.tag} />
      </View>
      <NameText text={personName(person, role)} style={styles.name} />
    </View>
  );
}

/** The tutor's avatar with the tag under it, over the avatar's lower edge. */
export function TutorTile({person, role}: {person: Person; role: ServiceRole}) {
  return (
    <View style={styles.tutor}>
      <Avatar person={person} role={role} />
      <Image source={roleLooks[role].tag} style={styles.tutorTag} />
    </View>
  );
}

const TAG = {width: transformSize(120), height: transformSize(32)};

const styles = StyleSheet.create({
  tile: {alignItems: 'center'},
  tag: {...TAG, position: 'absolute', top: 0, left: 0},
  name: {marginTop: transformSize(10)},
  tutor: {alignItems: 'center'},
  tutorTag: {...TAG, marginTop: -TAG.height / 2},
});
