/*
 * Shows the certificate picture stored for one `kid`, with a note on how to have it changed.
 * `useCertificateImage` supplies the address or a failure, and the body shows one of three things:
 * picture, error text or spinner. The note stays below in all three cases.
 */
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {AppConfig} from '../../../constants/AppConfig';
import {Header, Image, Loading, Text} from '../../../components';
import {transformSize} from '../../../utils';
import {useCertificateImage} from './useCertificateImage';

/** The stored certificate of a verified kind, with how to change it. */
export function AuthInfoScreen({kid}: {kid?: unknown}) {
  // An address wins over `failed`, and the spinner stands for having neither. The failure text
  // therefore shows only while there is no address.
  const {address, failed} = useCertificateImage(kid);
  return (
    <View style={styles.screen}>
      <Header title="认证信息展示" />
      <View style={styles.body}>
        {address ? (
          <Image
            testID="auth-certificate"
            source={{uri: address}}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : failed ? (
          <Text style={styles.failed}>认证图片加载失败</Text>
        ) : (
          <Loading />
        )}
      </View>
      <Text style={styles.note}>
        {`如需解绑或更换认证信息，请联系平台客服：${AppConfig.customerServicePhone}`}
      </Text>
    </View>
  );
}

/**
 * The body takes the free height and centres its content, which keeps the note at the bottom. The
 * picture is fitted with "contain", so a certificate of other proportions is shown whole.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: Dimensions.get('window').width, height: transformSize(592)},
  failed: {fontSize: transformSize(28), color: '#999999'},
  note: {
    fontSize: transformSize(24),
    color: '#999999',
    textAlign: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(40),
  },
});
