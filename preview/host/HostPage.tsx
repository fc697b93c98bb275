// The frame of a host stand-in page: the host's own title bar with a back
// arrow, under the status bar; `fill` gives the whole body to one view (a
// web page) instead of a scrolling column.
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useHost} from './useHost';

/**
 * The title stays centred because an empty view of the same 44-point width as the back arrow
 * closes the bar on the right. With `fill` the children get the remaining height without padding
 * or scrolling, so they must lay themselves out. Without it they sit in a scroll view with 16
 * points of padding.
 */
export function HostPage({
  componentId,
  title,
  fill,
  children,
}: {
  /**
   * The id of this page's entry in the host's stack; the back arrow pops that entry, so it must be
   * the id the page was opened under.
   */
  componentId: string;
  title: string;
  fill?: boolean;
  children?: ReactNode;
}) {
  // Subscribes the page to the host, so the top padding follows a changed status bar height.
  const host = useHost();
  return (
    <View style={[styles.page, {paddingTop: host.statusBar.height}]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="host-screen-back"
          onPress={() => host.stack.pop(componentId)}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text testID="host-screen-title" style={styles.title}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      {fill ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      )}
    </View>
  );
}

/**
 * Shared with the pages drawn inside the frame. `quiet` and `quietText` only override colours, so
 * they belong after `button` and `buttonText` in a style array.
 */
export const pageStyles = StyleSheet.create({
  hint: {color: '#8a9095', fontSize: 12, marginBottom: 8},
  mono: {fontFamily: 'monospace', fontSize: 12, color: '#333'},
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#ff3988',
    marginBottom: 10,
  },
  buttonText: {color: '#fff', fontSize: 15, textAlign: 'center'},
  quiet: {backgroundColor: '#f0f0f3'},
  quietText: {color: '#333'},
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f7f7f9'},
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  back: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  backText: {fontSize: 28, color: '#333'},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600'},
  body: {padding: 16},
  fill: {flex: 1, backgroundColor: '#fff'},
});
