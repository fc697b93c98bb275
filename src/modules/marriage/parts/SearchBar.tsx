/*
 * Keeps the typed text to itself and reports it through `onSearch` when editing ends or is
 * submitted, so the parent's list is not queried on each keystroke. Focus decides whether the
 * cancel button is drawn, and cancelling clears both the field and the parent's keyword.
 */
import React, {useState} from 'react';
import {Keyboard, StyleSheet, TextInput, View} from 'react-native';
import {Icon, Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';

export interface SearchBarProps {
  /** Called with the field's text when the editing ends, '' for "取消". */
  onSearch: (keyword: string) => void;
}

/** The pink search field; "取消" stands beside it while it has focus. */
export function SearchBar({onSearch}: SearchBarProps) {
  // Goes out untrimmed; `guestFilter` trims the keyword before it reaches the query.
  const [text, setText] = useState('');
  // Follows the field's focus and blur events; without the button, the field takes over its width,
  // as it has `flex: 1`.
  const [focused, setFocused] = useState(false);
  const cancel = () => {
    setText('');
    // Passes the empty keyword directly, because `text` in this render still holds the old one
    // after `setText`.
    onSearch('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon name="search" size={transformSize(30)} color="#999999" />
        <TextInput
          testID="guest-search"
          style={styles.input}
          value={text}
          placeholder="搜索您店里的嘉宾"
          placeholderTextColor="#BBBBBB"
          returnKeyType="search"
          autoCapitalize="none"
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onEndEditing={() => onSearch(text)}
          onSubmitEditing={() => onSearch(text)}
        />
      </View>
      {focused ? (
        <Touchable testID="guest-search-cancel" onPress={cancel}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(20),
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(70),
    borderRadius: transformSize(35),
    borderWidth: 1,
    borderColor: '#FF345F',
    paddingHorizontal: transformSize(24),
  },
  input: {
    flex: 1,
    fontSize: transformSize(28),
    color: '#333333',
    marginLeft: transformSize(12),
    paddingVertical: 0,
  },
  cancel: {
    fontSize: transformSize(28),
    color: '#333333',
    marginLeft: transformSize(24),
  },
});
