/*
 * Lays out one service as a panel: a title line first, then blocks picked by the service's type
 * and by the form the caller asks for. The members are read once and decide both the panel's
 * colour and what the people blocks receive. Duration and number of uses are passed on as they
 * came, since the line helpers draw nothing for a value that is not a finite number.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Image, Text} from '../../../../components';
import type {PlanService} from '../../../../services';
import {transformSize} from '../../../../utils';
import {progressImages} from '../../progressImages';
import {membersOf, serviceTitle} from '../cardData';
import type {CardForm} from '../cardData';
import {ServiceTypes} from '../serviceRoles';
import {DetailLink} from './DetailLink';
import {usesLine, validityLine} from './InfoLine';
import {NameText} from './NameText';
import {BlindDatePairs, TutorBlock} from './ServicePeople';
import {textOf} from '../../../../utils/answerFields';

export interface CardBodyProps {
  data: Partial<PlanService>;
  form: CardForm;
}

/** One service drawn in the plan, order or description form. */
export function CardBody({data, form}: CardBodyProps) {
  const members = membersOf(data);
  // A plan card without members gives false here: the panel stays clear, the title turns white,
  // the pink dot is left out and the link gets `onPill`. A description is filled even with no
  // members, because its reason text is black and needs the white panel.
  const filled = members.length > 0 || form === 'description';
  const type = data.serviceType;
  const isTutor = type === ServiceTypes.tutor;
  // Places the link in the title line for an order or a tutor's plan card. The closing row below
  // draws it for the other plan cards, so its condition has to stay the opposite of this one
  // within the plan form, or a card would show two links or none.
  const linkInTitle = form === 'order' || (form === 'plan' && isTutor);
  return (
    <View
      style={[styles.panel, filled && styles.filled]}
      testID={filled ? 'card-body-filled' : 'card-body-clear'}
    >
      <Image source={progressImages.green_dot} style={styles.greenDot} />
      {filled ? (
        <Image source={progressImages.pink_dot} style={styles.pinkDot} />
      ) : null}
      <View style={styles.titleLine} testID="card-title-line">
        <NameText text={serviceTitle(data)} style={!filled && styles.white} />
        {linkInTitle ? <DetailLink onPill={!filled} /> : null}
      </View>
      {type === ServiceTypes.blindDate ? (
        <BlindDatePairs members={members} />
      ) : null}
      {isTutor ? (
        <TutorBlock
          form={form}
          members={members}
          duration={data.duration}
          serviceTimes={data.serviceTimes}
        />
      ) : null}
      {form === 'description' ? (
        <Text style={styles.reason}>{textOf(data.reason)}</Text>
      ) : null}
      {form === 'plan' && !isTutor ? (
        <View style={styles.closing}>
          {validityLine(data.duration, filled)}
          {type === ServiceTypes.guestRecommendation ? (
            <Text>{'  '}</Text>
          ) : (
            usesLine(data.serviceTimes, filled)
          )}
          <View style={styles.spring} />
          <DetailLink onPill={!filled} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The green dot's left offset of 14 is half its width, so it sits centred on the panel's edge; the
 * pink one hangs a third of its 60 out of the corner. `spring` takes the free width of the closing
 * row and so pushes the link to the right.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: transformSize(16),
    padding: transformSize(24),
    marginBottom: transformSize(20),
  },
  filled: {backgroundColor: '#FFFFFF'},
  white: {color: '#FFFFFF'},
  greenDot: {
    position: 'absolute',
    left: -transformSize(14),
    top: transformSize(24),
    width: transformSize(28),
    height: transformSize(28),
  },
  pinkDot: {
    position: 'absolute',
    right: -transformSize(20),
    bottom: -transformSize(20),
    width: transformSize(60),
    height: transformSize(60),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reason: {
    marginTop: transformSize(16),
    color: '#000000',
    fontWeight: 'bold',
    fontSize: transformSize(26),
  },
  closing: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(20),
  },
  spring: {flex: 1},
});
