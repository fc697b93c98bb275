/*
 * Shows the guest and the invited member side by side and asks for confirmation before an
 * invitation is sent. The dialog does not send it: confirming runs `onConfirm` through
 * `useAction`, whose busy flag disables and dims the button meanwhile. The answer decides what
 * follows, as true closes the dialog through `onClose` and false leaves it open for another try.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAction} from '../../../app/data';
import {Image, Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';
import {marriageImages} from '../marriageImages';

export interface DialogPerson {
  /**
   * May be empty; the placeholder that matches `male` is then shown instead.
   */
  avatar: string;
  nickName: string;
  male: boolean;
}

export interface InviteDialogProps {
  guest: DialogPerson;
  invitee: DialogPerson;
  /** Sends the invitation; resolves whether it was made. */
  onConfirm: () => Promise<boolean>;
  /**
   * Runs on a press of the close button and after a confirmed invitation. The close button stays
   * enabled while sending, so a member who closes early and whose invitation then succeeds causes
   * a second call; the handler has to cope with that.
   */
  onClose: () => void;
}

/**
 * One side of the pair. `male` decides both the placeholder and the border colour. The placeholder
 * is also given as `defaultSource`, next to a remote picture.
 */
function Person({person, testID}: {person: DialogPerson; testID: string}) {
  const placeholder = person.male
    ? marriageImages.defaultboy
    : marriageImages.defaultgirl;
  return (
    <View style={styles.person}>
      <Image
        testID={testID}
        source={person.avatar ? {uri: person.avatar} : placeholder}
        defaultSource={placeholder}
        style={[
          styles.avatar,
          person.male ? styles.maleBorder : styles.femaleBorder,
        ]}
      />
      <Text style={styles.name} numberOfLines={1}>
        {person.nickName}
      </Text>
    </View>
  );
}

/** Asks whether to invite the member on the chosen guest's behalf. */
export function InviteDialog({
  guest,
  invitee,
  onConfirm,
  onClose,
}: InviteDialogProps) {
  // `onClose` waits for the answer, so the dialog is still there when the invitation was not made.
  // If `onConfirm` rejects, `onClose` is not reached either.
  const {run: confirm, busy: sending} = useAction(async () => {
    if (await onConfirm()) {
      onClose();
    }
  });
  return (
    <View style={styles.box} testID="invite-dialog">
      <Touchable
        testID="invite-dialog-close"
        style={styles.close}
        hitSlop={{top: 12, bottom: 12, left: 12, right: 12}}
        onPress={onClose}
      >
        <Image source={marriageImages.close} style={styles.closeImage} />
      </Touchable>
      <View style={styles.people}>
        <Person person={guest} testID="invite-dialog-guest" />
        <Image source={marriageImages.invite_guest} style={styles.invite} />
        <Person person={invitee} testID="invite-dialog-invitee" />
      </View>
      <Text style={styles.question}>确定发起邀请吗？</Text>
      <Touchable
        testID="invite-dialog-confirm"
        disabled={sending}
        accessibilityState={{disabled: sending}}
        style={[styles.confirm, sending && styles.busy]}
        onPress={() => {
          // Called without arguments inside braces, so the press event does not reach the action
          // and its promise is not returned to the press handler.
          confirm();
        }}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Touchable>
    </View>
  );
}

/**
 * The row of people has to fit the box: two persons of 170 and the picture of 166 between them
 * take 506 of the 520 units of width. The avatar's radius of 75 is half its side of 150.
 */
const styles = StyleSheet.create({
  box: {
    width: transformSize(520),
    height: transformSize(530),
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(30),
    alignItems: 'center',
    paddingTop: transformSize(70),
  },
  close: {
    position: 'absolute',
    top: transformSize(20),
    right: transformSize(20),
  },
  closeImage: {width: transformSize(36), height: transformSize(36)},
  people: {flexDirection: 'row', alignItems: 'center'},
  person: {alignItems: 'center', width: transformSize(170)},
  avatar: {
    width: transformSize(150),
    height: transformSize(150),
    borderRadius: transformSize(75),
    borderWidth: transformSize(5),
  },
  maleBorder: {borderColor: '#B4E4FF'},
  femaleBorder: {borderColor: '#FFBBD6'},
  name: {
    fontSize: transformSize(26),
    color: '#333333',
    marginTop: transformSize(12),
  },
  invite: {width: transformSize(166), height: transformSize(90)},
  question: {
    fontSize: transformSize(32),
    color: '#333333',
    marginTop: transformSize(40),
  },
  confirm: {
    marginTop: transformSize(40),
    width: transformSize(400),
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: '#FF345F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {opacity: 0.6},
  confirmText: {fontSize: transformSize(30), color: '#FFFFFF'},
});
