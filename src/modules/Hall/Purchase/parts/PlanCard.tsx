/*
 * Draws a plan as a pressable card with its name and price. Selection belongs to the parent: the
 * flag only picks the background picture and the accessibility state, and a press is passed
 * straight on.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {Text, Touchable} from '../../../../components';
import type {MuseumVipPlan} from '../../../../services';
import {formatMoney} from '../../images/museumImages';
import {museumPictures} from '../../museumPictures';
import {purchaseTexts} from '../purchaseTexts';

export interface PlanCardProps {
  plan: MuseumVipPlan;
  selected: boolean;
  onPress: () => void;
}

/** One membership plan with its price. */
export function PlanCard({plan, selected, onPress}: PlanCardProps) {
  // The amount is in fen, so 990 is shown as 9.90元. The selected state is also exposed for
  // accessibility, since otherwise the picture alone would tell it.
  return (
    <Touchable
      activeOpacity={0.9}
      testID="museum-plan"
      accessibilityState={{selected}}
      style={styles.card}
      onPress={onPress}
    >
      <ImageBackground
        source={
          selected ? museumPictures.memberTypeCur : museumPictures.memberType
        }
        style={styles.face}
      >
        <Text style={styles.name}>{plan.description}</Text>
        <Text style={styles.price}>
          {formatMoney(plan.amount) + purchaseTexts.yuan}
        </Text>
      </ImageBackground>
    </Touchable>
  );
}

/**
 * Each card brings its own top margin, so it takes 125 of the list's height, the first one
 * included.
 */
const styles = StyleSheet.create({
  card: {height: 95, marginTop: 30, marginHorizontal: 30},
  face: {flex: 1, justifyContent: 'center', paddingLeft: 24},
  name: {fontSize: 21, color: '#765C37'},
  price: {fontSize: 15, color: '#765C37', marginTop: 6},
});
