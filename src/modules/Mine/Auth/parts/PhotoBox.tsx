/*
 * Shows the picked certificate photo, or a camera icon while there is none. The parent owns the
 * path and the pick, and this part only draws them and passes presses on, so a second press can
 * replace the photo.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon, Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {photoUri} from '../certificatePhoto';

/** The box that opens the album and shows the picked photo. */
export function PhotoBox({
  path,
  caption,
  onPress,
}: {
  path: string;
  caption: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <Touchable testID="auth-photo-box" style={styles.box} onPress={onPress}>
        {path ? (
          <Image
            testID="auth-photo"
            source={{uri: photoUri(path)}}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : (
          <Icon name="camera" size={transformSize(64)} color="#B5B9C4" />
        )}
      </Touchable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Exported so that another box can share this frame and caption style.
 */
export const photoBoxStyles = StyleSheet.create({
  box: {
    width: transformSize(330),
    height: transformSize(260),
    borderRadius: transformSize(12),
    backgroundColor: '#F6F7FB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: {
    marginTop: transformSize(16),
    fontSize: transformSize(24),
    color: '#666666',
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  box: photoBoxStyles.box,
  photo: {width: '100%', height: '100%'},
  caption: photoBoxStyles.caption,
});
