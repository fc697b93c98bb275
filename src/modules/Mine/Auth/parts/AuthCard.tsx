/*
 * Draws one verification card by joining the fixed texts and colours of `authCards` with the state
 * its parent passes in. It holds no state and makes no decision about a press: it reports its
 * kind, and what follows is settled outside. The pill gets both of the card's colours and chooses
 * between them by state.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import type {AttestationKind} from '../attestation';
import {authCards} from '../authTexts';
import {StatePill} from './StatePill';

/** One kind's card on the hub: the large real-name card or a small one. */
export function AuthCard({
  kind,
  state,
  onPress,
}: {
  kind: AttestationKind;
  state: number;
  /**
   * Receives the kind, so one handler can serve all the cards.
   */
  onPress: (kind: AttestationKind) => void;
}) {
  const card = authCards[kind];
  // The kind alone decides the size; the state plays no part in it.
  const large = kind === 'realName';
  return (
    <Touchable
      testID={`auth-card-${kind}`}
      activeOpacity={0.8}
      style={large ? styles.large : styles.small}
      onPress={() => onPress(kind)}
    >
      <ImageBackground
        source={card.background}
        resizeMode="stretch"
        style={styles.fill}
        imageStyle={styles.picture}
      >
        <Text style={large ? styles.largeTitle : styles.title}>
          {card.title}
        </Text>
        {card.subTitle ? (
          <Text style={styles.subTitle}>{card.subTitle}</Text>
        ) : null}
        <StatePill
          state={state}
          color={card.color}
          zeroColor={card.zeroColor}
        />
      </ImageBackground>
    </Touchable>
  );
}

/**
 * `small` has `flex: 1` so that cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  large: {height: transformSize(240), marginBottom: transformSize(20)},
  small: {flex: 1, height: transformSize(240)},
  fill: {flex: 1, padding: transformSize(30)},
  picture: {borderRadius: transformSize(16)},
  largeTitle: {
    color: '#FFFFFF',
    fontSize: transformSize(40),
    fontWeight: 'bold',
  },
  title: {color: '#FFFFFF', fontSize: transformSize(30), fontWeight: 'bold'},
  subTitle: {
    color: '#FFFFFF',
    fontSize: transformSize(24),
    marginTop: transformSize(10),
  },
});
