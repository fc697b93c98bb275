// Lists every name registered with AppRegistry and opens the chosen one.
import React from 'react';
import {
  AppRegistry,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import {PREVIEW_APPS} from './host/previewApps';

export function Launcher({onOpen}: {onOpen: (name: string) => void}) {
  const names = AppRegistry.getAppKeys().filter(n => !PREVIEW_APPS.includes(n));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.title}>Screens</Text>
      <Text style={styles.subtitle}>
        {`${names.length} registered · ${Platform.OS}`}
      </Text>
      {names.map(name => (
        <Pressable
          key={name}
          accessibilityRole="button"
          testID={`launch-${name}`}
          onPress={() => onOpen(name)}
          style={styles.row}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {padding: 16},
  title: {fontSize: 20, fontWeight: '600', marginBottom: 4},
  subtitle: {color: '#666', marginBottom: 12},
  row: {paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eee'},
});
