// The host kit's share to one platform: what goes out, then done or failed.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {PendingChoice} from '../../../host/modules/choiceDesk';
import type {KitShareRequest} from '../../../host/modules/TzkShareModule';
import {DialogActions} from './DialogActions';
import {DialogFrame} from './DialogFrame';
import {dialogStyles} from './dialogStyles';

/**
 * Titles only: a platform without an entry is shown by its raw key, and the answer carries the
 * key, not the name.
 */
const platformNames: Record<string, string> = {
  qZone: 'QQ空间',
  qq: 'QQ',
  sinaWeibo: '微博',
  weChat: '微信',
  weChatMoment: '朋友圈',
};

/**
 * The content fields are not known to be strings; anything else becomes '', so `startsWith` and
 * the text nodes below get a string in every case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function KitShareDialog({
  pending,
}: {
  pending: PendingChoice<KitShareRequest>;
}) {
  const {platform, content} = pending.request;
  // `img` wins over `imgUrl`, and an empty or non-string `img` falls through. For example, `img:
  // ''` with `imgUrl: '/a.png'` gives '/a.png', which is drawn because it starts with a slash; a
  // full web address is only printed as text under the words.
  const picture = text(content.img) || text(content.imgUrl);
  return (
    <DialogFrame
      testID="kit-share-sheet"
      title={`分享到${platformNames[platform] ?? platform}`}
    >
      <View style={styles.card}>
        {/* Outside hosts cannot be reached from the preview. */}
        {picture.startsWith('/') ? (
          <Image source={{uri: picture}} style={styles.picture} />
        ) : null}
        <View style={styles.words}>
          <Text testID="kit-share-title" style={styles.heading}>
            {text(content.title)}
          </Text>
          <Text style={dialogStyles.note}>{text(content.content)}</Text>
          <Text testID="kit-share-image" style={styles.address}>
            {picture}
          </Text>
        </View>
      </View>
      <DialogActions
        back={{
          label: '分享失败',
          testID: 'kit-share-fail',
          onPress: pending.dismiss,
        }}
        answer={{
          label: '完成分享',
          testID: 'kit-share-done',
          // Success names the platform again for the caller; the failure button goes through
          // `pending.dismiss` and carries no data.
          onPress: () => pending.choose({platform}),
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
  },
  picture: {width: 64, height: 64, marginRight: 10, backgroundColor: '#ddd'},
  words: {flex: 1},
  heading: {fontSize: 15, color: '#000'},
  address: {fontSize: 11, color: '#999', marginTop: 6},
});
