/*
 * A demo page with a single row; tapping it asks the host's album for a pick of any type, with the
 * default style and picture settings.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Album,
  AlbumType,
  DefaultAlbumConfigPicture,
  DefaultAlbumConfigStyle,
} from '../bindings/TzkKit';
import {TestRow} from './TestRow';
import {quietly} from '../utils/quietly';

/**
 * The request is passed as a function, so quietly makes the call itself; the string beside it says
 * why the outcome may be ignored.
 */
const pick = () => {
  quietly(
    () =>
      Album.picturePick({
        type: AlbumType.all,
        style: DefaultAlbumConfigStyle,
        picture: DefaultAlbumConfigPicture,
      }),
    "the demo drops the album's answer, a failure included",
  );
};

/** One row that opens the host's album picker; the answer is dropped. */
export function DemoAlbum() {
  return (
    <View style={styles.page}>
      <TestRow label="相册选择" action={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingTop: 24, backgroundColor: 'white'},
});
