// The host's root page: the launcher on the first tab, the other tabs (the
// host's native pages) as placeholders that say so, and the bottom tab bar.
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Launcher} from '../Launcher';
import {useHost} from './useHost';

/**
 * The position in this list is the tab number used by the host's stack and the test ids, and tab 0
 * is the launcher. The labels double as React keys, so they must differ.
 */
export const TABS = ['首页', '发现', '消息', '我的'];

export function RootPage() {
  const host = useHost();
  // The selected tab lives in the host's stack, not here: a press calls `selectTab`, and the
  // host's change notice redraws this page.
  const {tab} = host.stack;
  // The launcher is mounted only while tab 0 is selected, so any local state in it is lost on a
  // switch to another tab.
  return (
    <View style={[styles.page, {paddingTop: host.statusBar.height}]}>
      <View style={styles.content}>
        {tab === 0 ? (
          <Launcher onOpen={(name, props) => host.stack.open(name, props)} />
        ) : (
          <Text testID="host-tab-page" style={styles.placeholder}>
            {`「${TABS[tab] ?? ''}」是宿主应用的原生页面，预览中不绘制。回到「${TABS[0]}」打开脚本层的页面。`}
          </Text>
        )}
      </View>
      <View style={styles.tabBar}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{selected: index === tab}}
            testID={`host-tab-${index}`}
            onPress={() => host.stack.selectTab(index)}
            style={styles.tab}
          >
            <Text style={index === tab ? styles.active : styles.label}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `content` takes all the height left above the 52-point tab bar, and the tabs share its width
 * equally.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {flex: 1},
  placeholder: {padding: 24, fontSize: 16, color: '#666'},
  tabBar: {
    height: 52,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {color: '#8a9095', fontSize: 12},
  active: {color: '#ff3988', fontSize: 12, fontWeight: '600'},
});
