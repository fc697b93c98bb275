/*
 * Draws a dialog's buttons and connects them to the dismiss of the nearest slot provider. That
 * dismiss comes from context and is passed to the pressed action's own callback, so a press closes
 * nothing by itself: the callback decides whether to dismiss and with what value. The number of
 * actions picks the layout, and the same flag selects the matching press area and button styles.
 */
import React, {useContext} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {LayoutChangeEvent, StyleProp, TextStyle} from 'react-native';
import {colors} from '../../utils/colors';
import {commonStyles} from '../../utils/commonStyles';
import {TopViewContext} from './TopViewContext';

export interface ConfirmAction {
  text: string;
  /**
   * Receives the dialog's dismiss; an action that has no onPress, or doesn't call dismiss, leaves
   * the dialog open.
   */
  onPress?: (dismiss: (result?: unknown) => void) => void;
  /** "destructive" (red), "cancel", "default", or a text style laid over. */
  style?: string | StyleProp<TextStyle>;
}

export interface ConfirmFooterProps {
  actions?: ConfirmAction[];
  onFooterLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Gives the layer put over the base text style. A string other than 'destructive' yields undefined
 * and so keeps the base look, while {fontSize: 14} replaces the base size and leaves the link
 * colour.
 */
function actionTextStyle(style: ConfirmAction['style']) {
  if (style === 'destructive') {
    return styles.destructive;
  }
  return typeof style === 'string' ? undefined : style;
}

/** The dialog's buttons: a row for exactly two, a column otherwise. */
export function ConfirmFooter({actions, onFooterLayout}: ConfirmFooterProps) {
  const {dismiss} = useContext(TopViewContext);
  // Stays below the hook call, since hooks must run in the same order on every render. With no
  // View drawn, onFooterLayout isn't called either.
  if (!actions || actions.length === 0) {
    return null;
  }
  // Two actions share the width equally through flex: 1 on their press areas, and index 1 drops
  // its right border, which leaves one divider between them.
  const pair = actions.length === 2;
  return (
    <View
      testID="confirm-footer"
      style={[styles.footer, pair ? styles.row : styles.column]}
      onLayout={onFooterLayout}
    >
      {actions.map((action, index) => (
        <TouchableHighlight
          key={`${index}_${action.text}`}
          underlayColor="#ddd"
          style={pair ? styles.pairPress : undefined}
          onPress={() => action.onPress?.(dismiss)}
        >
          <View
            style={
              pair
                ? [styles.pairButton, index === 1 && styles.lastOfPair]
                : styles.stackedButton
            }
          >
            <Text style={[styles.text, actionTextStyle(action.style)]}>
              {action.text}
            </Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const border = {
  borderColor: colors.viewColor.border_color,
  borderTopWidth: StyleSheet.hairlineWidth,
};

const styles = StyleSheet.create({
  footer: {
    borderBottomLeftRadius: commonStyles.radius.md,
    borderBottomRightRadius: commonStyles.radius.md,
    flexGrow: 1,
  },
  row: {flexDirection: 'row'},
  column: {flexDirection: 'column'},
  pairPress: {flex: 1},
  pairButton: {
    ...border,
    height: commonStyles.modal.button_height,
    flexGrow: 1,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    paddingVertical: 11,
  },
  lastOfPair: {borderRightWidth: 0},
  stackedButton: {...border, flexGrow: 1, paddingVertical: 11},
  text: {
    textAlign: 'center',
    color: colors.textColor.color_link,
    fontSize: commonStyles.modal.button_font_size,
    backgroundColor: 'transparent',
  },
  destructive: {color: 'red'},
});
