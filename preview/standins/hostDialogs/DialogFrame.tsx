import React from 'react';
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {dialogStyles} from './dialogStyles';

/** A host dialog over the dimmed screen: a bottom sheet, or a centred card. */
export function DialogFrame(props: {
  testID: string;
  title: ReactNode;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[dialogStyles.mask, props.centred && dialogStyles.centred]}
      testID={props.testID}
    >
      <View style={props.centred ? dialogStyles.card : dialogStyles.sheet}>
        <Text style={dialogStyles.title}>{props.title}</Text>
        {props.children}
      </View>
    </View>
  );
}
