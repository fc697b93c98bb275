/*
 * Draws the address form as four text rows built from one field table, with a save button beneath.
 * The screen keeps no state: typed text goes through `change` into the hook's form and comes back
 * as the row's value, and a press on the button hands over to `save`, which checks and trims the
 * whole form before sending it. Rows are locked while an address loads, so an arriving answer
 * can't overwrite typing.
 */
import React from 'react';
import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import type {TextInputProps} from 'react-native';
import {Button, Header, Text} from '../../../components';
import {transformSize} from '../../../utils';
import type {AddressForm} from './addressForm';
import {useShipAddress} from './useShipAddress';

/**
 * `kid` is excluded because it travels with the form but is not something the member edits.
 * `input` is spread last onto the TextInput, so an entry there overrides the shared props.
 */
const fields: {
  key: Exclude<keyof AddressForm, 'kid'>;
  label: string;
  placeholder: string;
  input?: TextInputProps;
}[] = [
  {key: 'contactPerson', label: '联系人', placeholder: '收货人姓名'},
  {
    key: 'phone',
    label: '手机号码',
    placeholder: '11位手机号码',
    input: {keyboardType: 'number-pad', maxLength: 11},
  },
  {key: 'provinceCityDistrict', label: '所在地区', placeholder: '省 / 市 / 区'},
  {
    key: 'address',
    label: '详细地址',
    placeholder: '街道、楼栋、门牌号',
    input: {multiline: true},
  },
];

/** The address the membership's gift is shipped to. */
export function CommunityAddressScreen() {
  // `loading` locks rows and button, while `saving` locks just the button and shows its progress.
  // Texts are kept as typed, spaces included; trimming happens in the record that is sent.
  const {form, loading, saving, change, save} = useShipAddress();
  return (
    <View style={styles.screen}>
      <Header title="填写地址" hideBottomBorder />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.hint}>会员赠品将寄送到以下地址</Text>
        {fields.map(field => (
          <View key={field.key} style={styles.row}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              testID={`address-${field.key}`}
              style={styles.input}
              value={form[field.key]}
              placeholder={field.placeholder}
              placeholderTextColor="#BBBBBB"
              editable={!loading}
              onChangeText={text => change(field.key, text)}
              {...field.input}
            />
          </View>
        ))}
        <Button
          testID="address-save"
          type="primary"
          title="保存地址"
          disabled={loading || saving}
          loading={saving}
          onPress={save}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  body: {paddingBottom: 40},
  hint: {
    fontSize: transformSize(26),
    color: '#999999',
    margin: transformSize(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: transformSize(30),
    minHeight: transformSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: {
    width: transformSize(160),
    fontSize: transformSize(30),
    color: '#333333',
  },
  input: {
    flex: 1,
    fontSize: transformSize(30),
    color: '#333333',
    paddingVertical: 8,
  },
  save: {marginTop: transformSize(60)},
});
