import React from 'react';
import {Alert, Image, PixelRatio, StyleSheet} from 'react-native';
import {imageCatalog} from '../../assets/images';
import {transformSize} from '../../utils';
import {Text} from '../Text';
import {useToast} from '../ToastView';
import {Touchable} from '../Touchable';
import {
  completeShareContent,
  notInstalledMessage,
  shareTargetApps,
  type ShareTargetId,
} from './completeShareContent';
import {Share as kitShare} from '../../bindings/TzkKit';
import {failureMessage} from '../../utils/serviceFailure';
import type {ShareContent} from '../../bindings/TzkKit';
import type {SharePlatform} from './sharePlatformTable';

export interface ShareTargetProps extends SharePlatform {
  installedPlatforms: readonly string[];
  /** Called when the host reports the share done. */
  close(): void;
  shareData: ShareContent;
}

/** One platform button of the share panel. */
export function ShareTarget(props: ShareTargetProps) {
  const toast = useToast();
  const target = props.id as ShareTargetId;

  const onPress = () => {
    const app = shareTargetApps[target];
    if (!props.installedPlatforms.includes(app.appId)) {
      Alert.alert(notInstalledMessage(app.word));
      return;
    }
    const content = completeShareContent(
      target,
      props.shareData,
      PixelRatio.get(),
    );
    Promise.resolve()
      .then(() => kitShare.share(target, content))
      .then(() => props.close())
      .catch(error =>
        toast.fail(failureMessage(error, ['message']) ?? '分享失败'),
      );
  };

  return (
    <Touchable
      testID={`share-${props.id}`}
      style={styles.button}
      onPress={onPress}
    >
      <Image
        style={styles.picture}
        resizeMode="stretch"
        source={imageCatalog.share[props.icon.name]}
      />
      <Text style={styles.label}>{props.name}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {width: '19.5%', alignItems: 'center'},
  picture: {width: transformSize(80), height: transformSize(80)},
  label: {
    width: '100%',
    marginTop: transformSize(18),
    fontSize: transformSize(26),
    color: '#666',
    textAlign: 'center',
  },
});
