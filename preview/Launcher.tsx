// Lists every name registered with AppRegistry and opens the chosen one: the
// preview's own screens first, each with what it shows, then the script
// layer's screens. A screen with sample properties opens with them, as the
// host would pass them, and its row shows them; "no props" opens it bare.
import React from 'react';
import {
  AppRegistry,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {PREVIEW_APPS, PREVIEW_SCREENS} from './host/previewApps';
import {previewSampleProps, type Sample} from './sampleProps';

/**
 * Receives the registered name and the properties to start it with; the rows pass an empty object,
 * never undefined, when there are none.
 */
export type OpenScreen = (name: string, props: Record<string, unknown>) => void;

/**
 * The two press targets are siblings, not nested, so a press on one does not also count as a press
 * on the other. Without a sample the main one already opens the screen bare, so the second is left
 * out.
 */
function LaunchRow({
  name,
  about,
  sample,
  onOpen,
}: {
  name: string;
  about?: string;
  sample?: Sample;
  onOpen: OpenScreen;
}) {
  // The member is switched before the screen opens, so its first requests already see the right
  // one. The switch outlasts the screen: a row whose sample names no member, and the "no props"
  // button, open as whoever is signed in by then.
  const openSample = () => {
    // Setting a persona announces a login change to the script layer, so it is skipped when that
    // member is already signed in.
    if (sample?.member && sample.member !== window.host.persona.name) {
      window.host.setPersona(sample.member);
    }
    onOpen(name, sample?.props ?? {});
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID={`launch-${name}`}
        onPress={openSample}
        style={styles.main}
      >
        <Text>{name}</Text>
        {about ? <Text style={styles.about}>{about}</Text> : null}
        {sample ? (
          <Text
            testID={`launch-props-${name}`}
            numberOfLines={2}
            style={styles.props}
          >
            {`with ${JSON.stringify(sample.props)}${
              sample.member ? ` · as ${sample.member}` : ''
            }`}
          </Text>
        ) : null}
      </Pressable>
      {sample ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} without properties`}
          testID={`bare-${name}`}
          onPress={() => onOpen(name, {})}
          style={styles.bare}
        >
          <Text style={styles.bareText}>no props</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function Launcher({onOpen}: {onOpen: OpenScreen}) {
  // The registry is read on each render, so a name registered later shows up only after another
  // render.
  const names = AppRegistry.getAppKeys().filter(n => !PREVIEW_APPS.includes(n));
  const own = names.filter(n => n in PREVIEW_SCREENS);
  // Complements `own`, so each name lands in exactly one section. With 12 keys, 2 of them in
  // PREVIEW_APPS and 3 in PREVIEW_SCREENS, this leaves 7, and the subtitle counts just those.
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
        <LaunchRow
          key={name}
          name={name}
          sample={previewSampleProps[name]}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
}

/**
 * In a row, `main` takes the width that `bare` leaves, which keeps the small button at the right
 * edge however long the name is.
 */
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  main: {flex: 1, paddingVertical: 10},
  about: {color: '#888', fontSize: 12, marginTop: 2},
  props: {
    color: '#3b7cff',
    fontSize: 11,
    marginTop: 2,
    fontFamily: 'monospace',
  },
  bare: {marginLeft: 8, paddingVertical: 6, paddingHorizontal: 8},
  bareText: {color: '#888', fontSize: 12},
});
