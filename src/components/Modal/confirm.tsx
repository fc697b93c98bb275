/*
 * Opens dialogs by adding them to the modal store and returns a promise that settles on dismissal.
 * confirm assembles a heading, a scrolling body and a button footer, then goes through showModal
 * like any other caller. Nothing appears until a presenter is mounted to draw the store's entries.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ReactNode} from 'react';
import {commonStyles} from '../../utils/commonStyles';
import {ConfirmFooter} from './ConfirmFooter';
import type {ConfirmAction} from './ConfirmFooter';
import {ConfirmTitle} from './ConfirmTitle';
import {modalStore} from './modalStore';
import type {ModalOptions} from './modalStore';

/** Shows `body` as a dialog; settles with the value it is dismissed with. */
export function showModal(
  body: ReactNode,
  options: ModalOptions = {},
): Promise<unknown> {
  return modalStore.open(body, options);
}

/**
 * Stands in only when actions is null or undefined; an empty array is kept and gives a dialog
 * without buttons.
 */
const defaultActions: ConfirmAction[] = [
  {text: '确定', onPress: dismiss => dismiss(true)},
  {text: '取消', onPress: dismiss => dismiss(false)},
];

export interface ConfirmOptions {
  title?: string;
  /**
   * Rendered inside a Text, so elements given here follow the rules for nesting in text.
   */
  content?: ReactNode;
  actions?: ConfirmAction[];
}

/** A centred confirmation: title, scrolling text, buttons. */
export function confirm({title, actions, content}: ConfirmOptions) {
  const body = (
    <View style={styles.body}>
      <ScrollView>
        <Text>{content}</Text>
      </ScrollView>
    </View>
  );
  // With closable false and maskClosable left out, the ways to dismiss are the footer's actions
  // and the window's close request, which settles with false.
  return showModal(body, {
    header: <ConfirmTitle title={title} />,
    footer: <ConfirmFooter actions={actions ?? defaultActions} />,
    popupType: 'fade',
    closable: false,
    animationDuration: 10,
    containerStyle: styles.container,
    style: styles.box,
  });
}

const styles = StyleSheet.create({
  body: {
    paddingTop: 0,
    paddingBottom: commonStyles.v_spacing.lg,
    paddingHorizontal: commonStyles.h_spacing.lg,
    marginTop: 8,
    alignItems: 'center',
  },
  container: {justifyContent: 'center', alignItems: 'center'},
  box: {
    borderRadius: commonStyles.radius.md,
    width: 286,
    backgroundColor: 'white',
    paddingTop: commonStyles.v_spacing.xl,
    overflow: 'hidden',
  },
});
