/*
 * Renders a scrollable placeholder that shows a screen's name and the properties it was opened
 * with. The factory wraps that view in a component which passes whatever props it receives on as
 * one object, and the view prints them as text.
 */
import React from 'react';
import type {ComponentType} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Text} from '../components/Text';

export interface PendingScreenProps {
  name: string;
  screenProps: Record<string, unknown>;
}

/**
 * Functions and undefined values vanish from the JSON, so {kid: 3, onDone: fn} shows only kid. A
 * circular value or a BigInt makes stringify throw, and then just the property names are listed.
 */
function describe(props: Record<string, unknown>): string {
  try {
    return JSON.stringify(props, null, 2) ?? '{}';
  } catch {
    return Object.keys(props).join(', ');
  }
}

/** Stands in for a screen that is not built yet: its name and properties. */
export function PendingScreen({name, screenProps}: PendingScreenProps) {
  return (
    <ScrollView
      testID="pending-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <Text testID="pending-screen-props" style={styles.props}>
        {describe(screenProps)}
      </Text>
    </ScrollView>
  );
}

/** A registry entry for the screen `name` until the screen itself lands. */
export function pendingScreen(
  name: string,
): ComponentType<Record<string, unknown>> {
  // Each call creates a new component type, so call it once per entry; calling it during render
  // would remount the screen every time.
  function Pending(props: Record<string, unknown>) {
    return <PendingScreen name={name} screenProps={props} />;
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {padding: 20, paddingTop: 60},
  name: {fontSize: 22, fontWeight: '600', color: '#333'},
  note: {marginTop: 8, fontSize: 14, color: '#999'},
  props: {marginTop: 16, fontSize: 12, color: '#666', fontFamily: 'monospace'},
});
