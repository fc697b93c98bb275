/*
 * Fills the shared Header with a picture button on the left and a text button on the right. Both
 * only call back, so the parent decides what opening the drawer or leaving means.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Header, Image, Text, Touchable} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {museumColors} from '../../museumTheme';
import {exhibitTexts} from '../exhibitTexts';

export interface ExhibitHeaderProps {
  title: string;
  /**
   * Asks for the category drawer; the header does not know whether it is already open.
   */
  onDrawer: () => void;
  onExit: () => void;
}

/** The title, the drawer button and "退出". */
export function ExhibitHeader({title, onDrawer, onExit}: ExhibitHeaderProps) {
  // The left button holds only a picture, so its accessibilityLabel is what a screen reader
  // announces.
  return (
    <Header
      title={title}
      titleStyle={styles.title}
      hideBottomBorder
      left={
        <Touchable
          testID="exhibit-drawer-button"
          accessibilityLabel={exhibitTexts.categories}
          style={styles.button}
          onPress={onDrawer}
        >
          <Image source={museumPictures.category} style={styles.button} />
        </Touchable>
      }
      right={
        <Touchable onPress={onExit}>
          <Text style={styles.exit}>{exhibitTexts.exit}</Text>
        </Touchable>
      }
    />
  );
}

/**
 * The button style serves both the touchable and its picture, which keeps the tap area exactly as
 * large as the image.
 */
const styles = StyleSheet.create({
  title: {fontSize: 18, color: museumColors.title},
  button: {width: 34, height: 44, resizeMode: 'contain'},
  exit: {fontSize: 16, color: museumColors.title},
});
