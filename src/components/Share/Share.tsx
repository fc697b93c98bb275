import React, {useEffect, useState} from 'react';
import {Text as PlainText, StyleSheet, View} from 'react-native';
import {transformSize} from '../../utils';
import {Text} from '../Text';
import {Touchable} from '../Touchable';
import {Share as kitShare} from '../../bindings/TzkKit';
import type {ShareContent} from '../../bindings/TzkKit';
import {offeredTargets, type SharePlatform} from './sharePlatformTable';
import {ShareTarget} from './ShareTarget';
import {quietly} from '../../utils/quietly';

export interface ShareProps {
  data: ShareContent;
  /** The member tapped "取消"; also a share the host reported done, when
   * there is no `onSuccess`. */
  onCancel(): void;
  /** The host reported a share done. */
  onSuccess?(): void;
}

/**
 * The share panel: one button per platform and a cancel row. A plain view;
 * the caller places it in a sheet or layer of its own.
 */
export function Share({data, onCancel, onSuccess}: ShareProps) {
  const [targets, setTargets] = useState<{
    offered: SharePlatform[];
    installed: string[];
  }>({offered: [], installed: []});

  useEffect(() => {
    let live = true;
    quietly(
      () =>
        Promise.resolve()
          .then(() => kitShare.getInstallPlatforms())
          .then(installed => {
            if (live) {
              setTargets({
                offered: offeredTargets(),
                installed: Array.isArray(installed) ? installed : [],
              });
            }
          }),
      'without the list the panel keeps its empty text and cancel row',
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.panel}>
      {targets.offered.length > 0 ? (
        <View style={styles.row}>
          {targets.offered.map(platform => (
            <ShareTarget
              key={platform.id}
              {...platform}
              installedPlatforms={targets.installed}
              close={() => (onSuccess ?? onCancel)()}
              shareData={data}
            />
          ))}
        </View>
      ) : (
        <PlainText style={styles.empty}>暂无第三方分享平台哦</PlainText>
      )}
      <View style={styles.divider} />
      <Touchable testID="shareCancel" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: transformSize(10),
    borderTopRightRadius: transformSize(10),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    paddingHorizontal: '1.25%',
    paddingVertical: transformSize(50),
  },
  empty: {
    textAlign: 'center',
    marginVertical: transformSize(50),
    marginHorizontal: transformSize(20),
  },
  divider: {
    height: 0.5,
    backgroundColor: '#E5E5E5',
    marginVertical: transformSize(10),
  },
  cancel: {
    height: transformSize(76),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  cancelText: {
    fontSize: transformSize(32),
    color: '#000',
    includeFontPadding: false,
  },
});
