/*
 * Draws the top bar of a category's page and holds no state: the caller supplies the name and
 * decides through `onShare` whether the right side is filled. Presses go straight to the caller's
 * callbacks.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Header, ImagTextItem} from '../../../../components';
import {museumPictures} from '../../museumPictures';
import {ShareButton} from '../../Poster/ShareButton';

export interface CategoryHeaderProps {
  name: string;
  onBack: () => void;
  /** Absent for a non-member: no share button. */
  onShare?: () => void;
}

/** The translucent bar: the back tab with the name, and the share button. */
export function CategoryHeader({name, onBack, onShare}: CategoryHeaderProps) {
  return (
    <Header
      translucent
      hideBottomBorder
      left={
        <ImagTextItem
          image={museumPictures.nav_back}
          text={name}
          style={styles.tab}
          textStyle={styles.name}
          onPress={onBack}
        />
      }
      right={
        onShare ? (
          <ShareButton testID="category-share" onPress={onShare} />
        ) : null
      }
    />
  );
}

/**
 * The radius of the right corners is half the tab's height of 30, so the tab ends in a half
 * circle. `flexShrink` lets a long name give way inside the fixed width of 120.
 */
const styles = StyleSheet.create({
  tab: {
    width: 120,
    height: 30,
    paddingLeft: 8,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  name: {color: '#ffffff', fontSize: 16, paddingLeft: 5, flexShrink: 1},
});
