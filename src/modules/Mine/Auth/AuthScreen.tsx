/*
 * Draws the verification hub and turns a press on a card into the next step for its kind. One
 * status from `useAttestationStatus` serves both sides: `stateOf` picks what a card shows and
 * `cardAction` decides what a press does, so the two can't drift apart. The cards share a single
 * press handler, which gets the kind as its argument.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import GrowingIOModule from '../../../bindings/GrowingIO';
import {Header} from '../../../components';
import {aliAuth, useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {cardAction, stateOf} from './attestation';
import type {AttestationKind} from './attestation';
import {authCards} from './authTexts';
import {AuthCard} from './parts/AuthCard';
import {AuthNotes} from './parts/AuthNotes';
import {useAttestationStatus} from './useAttestationStatus';
import {quietly} from '../../../utils/quietly';

const smallCards: AttestationKind[] = ['education', 'car', 'house'];

/** The verification hub: one card per kind with its state. */
export function AuthScreen() {
  const navigation = useNavigation();
  const status = useAttestationStatus();

  // `status` has to stay among the dependencies; without it a press would act on the states of an
  // earlier render.
  const press = useCallback(
    (kind: AttestationKind) => {
      const action = cardAction(status, kind);
      // Returning before the tracking call keeps presses that lead nowhere, such as on a card
      // under review, out of the statistics.
      if (action.kind === 'none') {
        return;
      }
      // Tracked ahead of the branches, so an action that matches none of them is still counted.
      GrowingIOModule.track(authCards[kind].growingIOKey);
      // The outcome shows in the states reloaded when the hub is back in view.
      if (action.kind === 'aliAuth') {
        quietly(aliAuth, 'its outcome shows in the states reloaded');
      } else if (action.kind === 'edit') {
        navigation.go.push('AuthEditScreen', {type: action.type});
      } else if (action.kind === 'info') {
        navigation.go.push('AuthInfoScreen', {kid: action.kid});
      }
    },
    [navigation, status],
  );

  return (
    <View style={styles.screen}>
      <Header title="认证" />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthCard
          kind="realName"
          state={stateOf(status, 'realName')}
          onPress={press}
        />
        <View style={styles.row}>
          {smallCards.map(kind => (
            <AuthCard
              key={kind}
              kind={kind}
              state={stateOf(status, kind)}
              onPress={press}
            />
          ))}
        </View>
        <AuthNotes />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {padding: transformSize(30)},
  row: {flexDirection: 'row', gap: transformSize(15)},
});
