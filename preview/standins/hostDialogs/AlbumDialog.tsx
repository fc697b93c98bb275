// The host's album of sample pictures: tap to pick (up to the allowed
// number), then "完成"; "取消" closes it without a pick.
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  offeredPictures,
  type AlbumRequest,
} from '../../../host/modules/albumDesk';
import type {PendingChoice} from '../../../host/modules/choiceDesk';
import {DialogActions} from './DialogActions';
import {DialogFrame} from './DialogFrame';
import {dialogStyles} from './dialogStyles';

export function AlbumDialog({
  pending,
  os,
}: {
  pending: PendingChoice<AlbumRequest>;
  os: 'ios' | 'android';
}) {
  const {request} = pending;
  const pictures = offeredPictures(os, request);
  // `openAlbum` takes a single picture whatever its config says; other requests use their own
  // limit, or 9 if they give none.
  const maxNum =
    request.kind === 'openAlbum' ? 1 : (request.config?.picture?.maxNum ?? 9);
  const columns = request.config?.style?.numColumns ?? 4;
  const [picked, setPicked] = useState<string[]>([]);
  // The list keeps the order of picking, and an update works from the latest list so quick taps do
  // not overwrite each other. With `maxNum` 2 and [a, b] picked, a tap on c returns the same list
  // and changes nothing; a tap on a leaves [b], which moves up to number 1.
  const toggle = (path: string) =>
    setPicked(list =>
      list.includes(path)
        ? list.filter(p => p !== path)
        : list.length < maxNum
          ? [...list, path]
          : list,
    );
  // The answer's shape depends on the request: a bare array of paths for `openAlbum`, an object
  // with `images` for the rest. Pressing done with nothing picked still answers, with an empty
  // array; only the cancel button dismisses.
  const done = () =>
    request.kind === 'openAlbum'
      ? pending.choose(picked)
      : pending.choose({images: picked});
  return (
    <DialogFrame testID="album-sheet" title="相册">
      <Text style={dialogStyles.note}>
        已选 {picked.length}/{maxNum}
      </Text>
      <View style={styles.grid}>
        {pictures.map((picture, i) => {
          // -1 when the picture is not picked. Otherwise the tile shows `order + 1`, which takes
          // the place of the video mark.
          const order = picked.indexOf(picture.path);
          return (
            <Pressable
              key={picture.path}
              testID={`album-picture-${i}`}
              onPress={() => toggle(picture.path)}
              style={[styles.tile, {width: `${100 / columns}%`}]}
            >
              <View
                style={[
                  styles.swatch,
                  {backgroundColor: picture.color},
                  order >= 0 && styles.chosen,
                ]}
              >
                <Text style={styles.tileText}>
                  {order >= 0 ? String(order + 1) : picture.video ? '▶' : ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <DialogActions
        back={{label: '取消', testID: 'album-cancel', onPress: pending.dismiss}}
        answer={{label: '完成', testID: 'album-done', onPress: done}}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 12},
  tile: {padding: 3},
  swatch: {
    aspectRatio: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {borderWidth: 3, borderColor: '#1677ff'},
  tileText: {fontSize: 18, color: '#333'},
});
