// The host's own share sheet: the entries of `source`, then "取消". Every
// ending resolves: no caller reads the answer.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PendingChoice} from '../../../host/modules/choiceDesk';
import type {ShareSheetRequest} from '../../../host/modules/ShareModule';
import {DialogButton} from './DialogButton';
import {DialogFrame} from './DialogFrame';
import {dialogStyles} from './dialogStyles';

const entryNames: Record<string, string> = {
  weChatMoment: '朋友圈',
  weChat: '微信好友',
  qq: 'QQ好友',
  qZone: 'QQ空间',
  copy: '复制链接',
  save: '保存图片',
  report: '举报',
};

export function ShareSheetDialog({
  pending,
}: {
  pending: PendingChoice<ShareSheetRequest>;
}) {
  const source = pending.request.source ?? Object.keys(entryNames);
  return (
    <DialogFrame
      testID="host-share-sheet"
      title={pending.request.title ?? '分享'}
    >
      <View style={[dialogStyles.row, styles.entries]}>
        {source.map(entry => (
          <DialogButton
            key={entry}
            label={entryNames[entry] ?? entry}
            testID={`host-share-${entry}`}
            onPress={() => pending.choose({source: entry})}
          />
        ))}
      </View>
      <DialogButton
        plain
        label="取消"
        testID="host-share-cancel"
        onPress={pending.cancel}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  entries: {flexWrap: 'wrap'},
});
