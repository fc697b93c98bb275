/*
 * Renders the privileges section for a given count: a heading, a line of icons with captions, and
 * a list of picture rows. The texts come from the shared text helpers, while the pictures are held
 * here and matched to them by position.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {VipImageTextItem, VipListItem} from './cards';
import {privilegeIconTexts, privilegeRows} from '../vipTexts';
import {vipImages} from '../vipImages';

const icons = [vipImages.vip_ic1, vipImages.vip_ic2, vipImages.vip_ic3];
/**
 * Order matters: the picture at index 0 goes with the first row, and so on. A new row in
 * privilegeRows needs a picture here too.
 */
const rowPictures = [
  vipImages.vip_list_bg1,
  vipImages.vip_list_bg2,
  vipImages.vip_list_bg3,
];

/** The three privileges of a period of N uses, on white. */
export function VipPrivileges({count}: {count: number}) {
  // Each row's tag is its React key, so the tags must differ.
  const rows = privilegeRows(count);
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>
        尊享会员<Text style={styles.three}>3</Text>大特权
      </Text>
      <View style={styles.icons}>
        {privilegeIconTexts(count).map((text, i) => (
          <VipImageTextItem key={text} text={text} image={icons[i]} />
        ))}
      </View>
      {rows.map((row, i) => (
        <VipListItem key={row.tag} bg={rowPictures[i]} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
    marginTop: 15,
    paddingVertical: 18,
  },
  heading: {
    fontSize: 17,
    color: '#333333',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  three: {fontSize: 22, color: '#FDD159'},
  icons: {flexDirection: 'row', marginTop: 18, marginBottom: 6},
});
