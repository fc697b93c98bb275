/*
 * Draws one pressable text label for the host dialogs; `plain` changes only the text style, so the
 * press area and the handler stay the same.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {dialogStyles} from './dialogStyles';

export function DialogButton(props: {
  label: string;
  testID: string;
  onPress(): void;
  plain?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={dialogStyles.button}
      onPress={props.onPress}
    >
      <Text
        style={props.plain ? dialogStyles.plainText : dialogStyles.buttonText}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}
