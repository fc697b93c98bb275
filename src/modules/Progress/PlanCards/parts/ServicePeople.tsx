/*
 * Draws the people of a service. BlindDatePairs puts a compere and a guest side by side for each
 * member, with the guest's role taken from the current user. TutorBlock draws a single tutor in
 * one of three layouts chosen by the card's form, and adds the validity and uses lines in the plan
 * form alone. Both turn a member into a Person through the cardData helpers and leave pictures and
 * taps to the tiles and the avatar.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Fragment} from 'react';
import {Image} from '../../../../components';
import {useCurrentUser} from '../../../../app/currentUser';
import type {PlanServiceMember} from '../../../../services';
import {transformSize} from '../../../../utils';
import {compereOf, guestOf, tutorName, tutorOf} from '../cardData';
import type {CardForm} from '../cardData';
import {ServiceRole, guestRole, roleLooks} from '../serviceRoles';
import {Avatar} from './Avatar';
import {usesLine, validityLine} from './InfoLine';
import {NameText} from './NameText';
import {PersonTile, TutorTile} from './PersonTile';

/** The compere–guest pairs of a blind-date service, one line each. */
export function BlindDatePairs({members}: {members: PlanServiceMember[]}) {
  const [user] = useCurrentUser();
  // Worked out once for the whole list, as it depends on the signed-in member and not on the pair:
  // gender 1 gives female guests, any other value male ones.
  const guest = guestRole(user.gender);
  return (
    <>
      {members.map((member, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.rule} testID="pair-rule" /> : null}
          <View style={styles.pair} testID="service-pair">
            <View style={styles.half}>
              <PersonTile
                person={compereOf(member)}
                role={ServiceRole.Compere}
              />
            </View>
            <View style={styles.half}>
              <PersonTile person={guestOf(member)} role={guest} />
            </View>
          </View>
        </Fragment>
      ))}
    </>
  );
}

/**
 * The duration and the uses stay unknown here; InfoLine checks them and draws nothing for a value
 * that is not a finite number.
 */
export interface TutorBlockProps {
  form: CardForm;
  members: PlanServiceMember[];
  duration: unknown;
  serviceTimes: unknown;
}

/** The emotional tutor of a tutor service: only the first member is drawn. */
export function TutorBlock({
  form,
  members,
  duration,
  serviceTimes,
}: TutorBlockProps) {
  // Undefined when the list is empty, which each of the three forms handles in its own way.
  const first = members[0];
  // The line spreads its two children apart. Without a tutor the empty View takes the left place,
  // or the info lines would move over to the left.
  if (form === 'plan') {
    return (
      <View style={styles.line}>
        {first ? (
          <PersonTile person={tutorOf(first)} role={ServiceRole.Tutor} />
        ) : (
          <View />
        )}
        <View style={styles.infos}>
          {validityLine(duration, true)}
          {usesLine(serviceTimes, true)}
        </View>
      </View>
    );
  }
  // A missing tutor drops just the avatar. The tag and the name stay, since tutorName gives its
  // placeholder for an undefined member, and also for an empty name, which PersonTile in the plan
  // form would leave empty.
  if (form === 'order') {
    return (
      <View style={styles.tutorLine} testID="tutor-block">
        {first ? (
          <Avatar person={tutorOf(first)} role={ServiceRole.Tutor} />
        ) : null}
        <View style={styles.tutorName}>
          <Image source={roleLooks[ServiceRole.Tutor].tag} style={styles.tag} />
          <NameText text={tutorName(first)} />
        </View>
      </View>
    );
  }
  // The description form is the remaining case. It shows no placeholder for a missing member: the
  // whole block is left out.
  return first ? (
    <View style={styles.tutorLine} testID="tutor-block">
      <TutorTile person={tutorOf(first)} role={ServiceRole.Tutor} />
      <View style={styles.tutorName}>
        <NameText text={tutorName(first)} />
      </View>
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', paddingVertical: transformSize(20)},
  half: {flex: 1, alignItems: 'center'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: transformSize(20),
  },
  infos: {alignItems: 'flex-end'},
  tutorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(20),
  },
  tutorName: {marginLeft: transformSize(20)},
  tag: {
    width: transformSize(120),
    height: transformSize(32),
    marginBottom: transformSize(10),
  },
});
