// Lists every name registered with AppRegistry and opens the chosen one: the
// preview's own screens first, each with what it shows, then the script
// layer's screens.
import React from 'react';
import {
  AppRegistry,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import {PREVIEW_APPS, PREVIEW_SCREENS} from './host/previewApps';

/**
 * One row of the list. The testID carries the registered name, e.g. launch-PreviewHostProbe, which
 * a browser test presses, so a change of its form must be made there too.
 */
function LaunchRow({
  name,
  about,
  onOpen,
}: {
  name: string;
  about?: string;
  onOpen: (name: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`launch-${name}`}
      onPress={() => onOpen(name)}
      style={styles.row}
    >
      <Text>{name}</Text>
      {about ? <Text style={styles.about}>{about}</Text> : null}
    </Pressable>
  );
}

/**
 * Reads the registry anew at each render, so a name registered later shows up only when something
 * renders the list again. The names fall into two groups that don't overlap, in the order
 * AppRegistry gives them.
 */
export function Launcher({onOpen}: {onOpen: (name: string) => void}) {
  // Names in PREVIEW_APPS are dropped before the split, so they are neither listed nor counted.
  const names = AppRegistry.getAppKeys().filter(n => !PREVIEW_APPS.includes(n));
  const own = names.filter(n => n in PREVIEW_SCREENS);
  // The subtitle counts this group alone: 40 names left, 3 of them the preview's own, read "37
  // registered".
  const screens = names.filter(n => !(n in PREVIEW_SCREENS));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.title}>Screens</Text>
      <Text style={styles.subtitle}>
        {`${screens.length} registered · ${Platform.OS}`}
      </Text>
      <Text style={styles.section}>Preview only</Text>
      {own.map(name => (
        <LaunchRow
          key={name}
          name={name}
          about={PREVIEW_SCREENS[name]}
          onOpen={onOpen}
        />
      ))}
      <Text style={styles.section}>The script layer</Text>
      {screens.map(name => (
        <LaunchRow key={name} name={name} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {padding: 16},
  title: {fontSize: 20, fontWeight: '600', marginBottom: 4},
  subtitle: {color: '#666', marginBottom: 12},
  section: {
    marginTop: 12,
    color: '#888',
    fontSize: 12,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  row: {paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eee'},
  about: {color: '#888', fontSize: 12, marginTop: 2},
});
