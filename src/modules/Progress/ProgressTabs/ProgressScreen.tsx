/*
 * Hosts the progress lists in a swipeable tab view and holds the position of the open tab. Swipes,
 * taps on the bar and the event of a paid plan all end in the same setIndex, so the bar and the
 * pages stay in step.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {TabView} from 'react-native-tab-view';
import type {SceneRendererProps} from 'react-native-tab-view';
import {AppEvents, useAppEvent} from '../../../app/events';
import {Header} from '../../../components';
import {ProgressListPage} from './ProgressListPage';
import {ProgressTabBar} from './ProgressTabBar';
import type {ProgressRoute} from './ProgressTabBar';
import {MY_SERVICES_POSITION, progressTabs} from './progressTabs';

/**
 * Built once outside the component, so each render hands the tab view the same array.
 */
const routes: ProgressRoute[] = progressTabs.map(({key, title}) => ({
  key,
  title,
}));

function renderScene({route}: SceneRendererProps & {route: ProgressRoute}) {
  // Routes carry no list number, so the tab is looked up by key. An unknown key draws nothing.
  const tab = progressTabs.find(t => t.key === route.key);
  return tab ? <ProgressListPage index={tab.index} /> : null;
}

/** The member's love services under way, in three swipeable tabs. */
export function ProgressScreen() {
  // This is the position in routes, counted from 0, and not the tab.index that picks a list's
  // data.
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  // A paid plan shows among the member's services; the list is not reloaded.
  useAppEvent(AppEvents.ProgressPaySuccessNotification, () =>
    setIndex(MY_SERVICES_POSITION),
  );
  // Returning an element, rather than calling ProgressTabBar as a function, lets the bar keep
  // hooks and state of its own.
  const renderTabBar = useCallback(
    (props: Parameters<typeof ProgressTabBar>[0]) => (
      <ProgressTabBar {...props} />
    ),
    [],
  );
  return (
    <View style={styles.screen}>
      <Header title="进度查询" hideBottomBorder />
      <TabView
        navigationState={{index, routes}}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{width: window.width}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F9'},
});
