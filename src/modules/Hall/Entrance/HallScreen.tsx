/*
 * Shows the museum's entrance as two sliding doors laid over a preface reader. The door state
 * lives in useDoors; the reader's back button, the back key and the pop-to-root event all end in
 * the same instant closing move. Rendering also publishes this screen's component id, which the
 * exhibit viewer uses to return here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useBackPress} from '../../../app/TopView';
import {AppEvents, useAppEvent} from '../../../app/events';
import {useStatusBar} from '../../../components/StatusBar';
import {useNavigation} from '../../../navigation';
import {Doors} from './parts/Doors';
import {PrefaceReader} from './parts/PrefaceReader';
import {useDoors} from './useDoors';
import {useLeaveMuseum} from './useLeaveMuseum';
import {museumScreenIds} from '../screenIds';

function Hall() {
  const navigation = useNavigation();
  // The inner museum screens come back here by this id.
  HallScreen.componentId = navigation.componentId;
  // Written on each render, so the id is in place before a screen pushed from here can read it.
  museumScreenIds.hall = navigation.componentId;
  const [statusBarHeight] = useStatusBar();
  const doors = useDoors();
  const leave = useLeaveMuseum();

  useAppEvent(AppEvents.HandlePopToRoot, () => doors.move(false));
  useBackPress(() => {
    // The closed flag drops only when the 500 ms opening has ended, so a press during the slide
    // still leaves the museum.
    if (doors.isClosed()) {
      leave();
    } else {
      doors.move(false);
    }
    return true;
  });

  return (
    <View style={styles.screen}>
      <PrefaceReader
        statusBarHeight={statusBarHeight}
        onBack={() => doors.move(false)}
        onCatalog={() => {
          navigation.go.push('CatalogScreen');
        }}
      />
      <Doors
        leftX={doors.leftX}
        rightOffset={doors.rightOffset}
        statusBarHeight={statusBarHeight}
        onOpen={() => doors.move(true)}
        onLeave={leave}
      />
    </View>
  );
}

/** The museum's entrance: the doors, and behind them the preface reader. */
export const HallScreen: typeof Hall & {componentId?: string} = Hall;

const styles = StyleSheet.create({
  screen: {flex: 1, overflow: 'hidden', backgroundColor: '#000000'},
});
