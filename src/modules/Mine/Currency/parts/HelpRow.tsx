/*
 * Draws the agreement link and the help entry side by side. Both open a page in the web view
 * through the same helper, which differs only by path and title. The row holds no state, so
 * reading or skipping the agreement changes nothing here.
 */
import React from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {AppConfig} from '../../../../constants/AppConfig';
import {useNavigation} from '../../../../navigation';
import {transformSize} from '../../../../utils';
import {currencyImages} from '../currencyImages';

/** The recharge agreement (a link only) and the recharge help. */
export function HelpRow() {
  const navigation = useNavigation();
  // The path is appended to the web base URL as it is, so it has to bring its own leading slash:
  // '/help' gives the base followed by /help.
  const open = (path: string, showTitle: string) =>
    navigation.go.push('PublicWebViewController', {
      url: `${AppConfig.webBaseUrl}${path}`,
      showTitle,
      hiddenNav: false,
    });
  // iOS has an agreement page of its own; every other platform gets the second path.
  const agreement =
    Platform.OS === 'ios' ? '/chargeAggrementIos' : '/chargeAggrement';
  return (
    <View style={styles.row}>
      <Text style={styles.read}>
        阅读并同意
        <Text
          style={styles.link}
          onPress={() => open(agreement, '用户充值协议')}
        >
          《用户充值协议》
        </Text>
      </Text>
      <Touchable style={styles.help} onPress={() => open('/help', '充值帮助')}>
        <Image source={currencyImages.question} style={styles.question} />
        <Text style={styles.read}>充值帮助</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: transformSize(32),
  },
  read: {fontSize: 12, color: '#666666'},
  link: {color: '#FF774D'},
  help: {flexDirection: 'row', alignItems: 'center'},
  question: {width: 14, height: 14, marginRight: 4},
});
