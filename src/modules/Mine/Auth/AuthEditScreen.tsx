/*
 * Lets a member pick one certificate photo and hand it in. The `type` property is resolved to a
 * kind, whose texts and example picture fill the layout, while `useCertificateUpload` holds the
 * chosen path, the busy flag and the two actions. A type that resolves to no kind gets a plain
 * message instead of the form.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Header, Image, Text} from '../../../components';
import {transformSize} from '../../../utils';
import {uploadKindOf, uploadKinds} from './authTexts';
import {PhotoBox, photoBoxStyles} from './parts/PhotoBox';
import {useCertificateUpload} from './useCertificateUpload';

/** Uploads one certificate photo of education, car or house for review. */
export function AuthEditScreen({type}: {type?: unknown}) {
  const kindName = uploadKindOf(type);
  const kind = kindName ? uploadKinds[kindName] : undefined;
  // Called even without a kind, because hooks must run in the same order on every render; the
  // unknown type is dealt with below.
  const {path, busy, pick, submit} = useCertificateUpload(kind);

  if (!kind) {
    return (
      <View style={styles.screen}>
        <Header title="认证" />
        <Text style={styles.unknown}>无法识别的认证类型</Text>
      </View>
    );
  }
  // The example and the member's own photo stand side by side. `pick` changes `path`, which
  // `PhotoBox` receives, and `submit` takes no path from here because the hook already holds it.
  return (
    <View style={styles.screen}>
      <Header title={kind.title} />
      <View style={styles.content}>
        <View style={styles.intro}>
          <Text style={styles.topTitle}>{kind.topTitle}</Text>
          <Text style={styles.topText}>{kind.topText}</Text>
        </View>
        <Text style={styles.hint}>请根据示意图上传清晰照片</Text>
        <View style={styles.row}>
          <View style={styles.example}>
            <Image
              source={kind.egImg}
              resizeMode="contain"
              style={photoBoxStyles.box}
            />
            <Text style={photoBoxStyles.caption}>{kind.tipText}</Text>
          </View>
          <PhotoBox path={path} caption={kind.assistText} onPress={pick} />
        </View>
        <Button
          testID="auth-submit"
          type="primary"
          title={busy ? '提交中...' : '提交'}
          style={styles.submit}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * Most measures go through `transformSize`; the submit button's side margins are set to zero so
 * that its full width lines up with the content above.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {padding: transformSize(30)},
  intro: {
    padding: transformSize(30),
    borderRadius: transformSize(12),
    backgroundColor: '#F6F7FB',
  },
  topTitle: {fontSize: transformSize(30), color: '#333333', fontWeight: 'bold'},
  topText: {
    fontSize: transformSize(26),
    color: '#666666',
    marginTop: transformSize(12),
  },
  hint: {
    fontSize: transformSize(28),
    color: '#333333',
    marginVertical: transformSize(30),
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  example: {alignItems: 'center'},
  submit: {
    marginTop: transformSize(80),
    marginLeft: 0,
    marginRight: 0,
    width: '100%',
  },
  unknown: {textAlign: 'center', marginTop: 40, color: '#999999'},
});
