import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export interface PasswordInputProps {
  /** The number of boxes and the most digits the field takes. */
  maxLength?: number;
  /** The whole typed text after every change, deletions included. */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * A row of digit boxes over a hidden number-pad field. Each typed digit shows
 * as a dot; the digits themselves are never drawn.
 */
export function PasswordInput({
  maxLength,
  onChange,
  style,
  inputItemStyle,
  iconStyle,
}: PasswordInputProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  const onChangeText = (typed: string) => {
    let next = typed.replace(/[^0-9]/g, '');
    if (maxLength !== undefined) {
      next = next.slice(0, maxLength);
    }
    if (next === text) {
      return;
    }
    setText(next);
    onChange(next);
  };

  const boxes = Array.from({length: Math.max(0, maxLength ?? 0)}, (_, i) => (
    <View key={i} testID="password-box" style={[styles.item, inputItemStyle]}>
      {i < text.length && (
        <View testID="password-dot" style={[styles.dot, iconStyle]} />
      )}
    </View>
  ));

  // The row itself takes the press and the caller's style: a wrapper around
  // it (as TouchableHighlight is on the web) would size it to its boxes.
  return (
    <Pressable
      style={[styles.container, style]}
      onPress={() => input.current?.focus()}
    >
      <TextInput
        ref={input}
        testID="password-field"
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType="number-pad"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        contextMenuHidden
        caretHidden
      />
      {boxes}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    position: 'absolute',
    opacity: 0,
    width: 270,
    height: 45,
    zIndex: 99,
  },
  item: {
    width: 18,
    height: 45,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#000000',
  },
  dot: {
    width: 8,
    height: 8,
    backgroundColor: '#000000',
    borderRadius: 4,
  },
});
