// The host's own drawing over the screens: the status bar, the system bar
// (the back button and the persona switch), the persona menu, the payment
// sheet and notices of the preview itself.
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {personaNames, personas} from '../../host';
import {openDialogs} from '../../host/modules/openDialogs';
import {modalShown} from '../standins/Modal';
import {PaymentSheet} from './PaymentSheet';
import {SYSTEM_BAR_HEIGHT} from './systemBar';
import {useHost} from './useHost';

export {SYSTEM_BAR_HEIGHT};

export function Chrome({notice}: {notice?: string}) {
  const host = useHost();
  const [menu, setMenu] = useState(false);
  const [shownNotice, setShownNotice] = useState(notice);
  const {statusBar} = host;
  const back = () => {
    // Android sends the back key to the script layer first; iOS has none,
    // its back swipe closes the top screen at once. An open host dialog
    // takes either; a modal view of the screen leaves iOS nothing to swipe.
    if (host.os() === 'android') {
      host.hardwareBackPress();
    } else if (openDialogs(host).any || !modalShown()) {
      host.backSwipe();
    }
  };
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {statusBar.hidden ? null : (
        <View
          pointerEvents="none"
          style={[styles.statusBar, {height: statusBar.height}]}
        >
          <Text
            testID="host-clock"
            style={statusBar.style === 1 ? styles.light : styles.dark}
          >
            9:41
          </Text>
        </View>
      )}
      {shownNotice ? (
        <Pressable
          testID="host-notice"
          onPress={() => setShownNotice(undefined)}
          style={styles.notice}
        >
          <Text style={styles.noticeText}>{shownNotice}</Text>
        </Pressable>
      ) : null}
      {host.payment.pending ? (
        <PaymentSheet payment={host.payment.pending} />
      ) : null}
      {menu ? (
        <View style={styles.menu} testID="host-persona-menu">
          {personaNames.map(name => (
            <Pressable
              key={name}
              accessibilityRole="menuitem"
              testID={`host-persona-${name}`}
              onPress={() => {
                setMenu(false);
                host.setPersona(name);
              }}
              style={styles.menuItem}
            >
              <Text
                style={name === host.persona.name ? styles.current : undefined}
              >
                {personas[name].label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.systemBar}>
        <Pressable
          accessibilityRole="button"
          testID="host-back"
          onPress={back}
          style={styles.systemButton}
        >
          <Text style={styles.systemText}>◁ 返回</Text>
        </Pressable>
        <Text style={styles.systemText}>{host.os()}</Text>
        <Pressable
          accessibilityRole="button"
          testID="host-persona"
          onPress={() => setMenu(m => !m)}
          style={styles.systemButton}
        >
          <Text style={styles.systemText} testID="host-persona-label">
            {host.persona.label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // Each with a halo of the other colour, so the clock stays legible on a
  // header whose screen did not ask for the matching style.
  dark: {
    color: '#000',
    fontSize: 14,
    fontWeight: '600',
    textShadowColor: 'rgba(255, 255, 255, 0.85)',
    textShadowRadius: 3,
  },
  light: {
    color: '#fff',
    fontSize: 14,
    fontWeight: '600',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 3,
  },
  // Just above the system bar, clear of the headers' buttons.
  notice: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: SYSTEM_BAR_HEIGHT + 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff3cd',
  },
  noticeText: {color: '#664d03', fontSize: 13},
  menu: {
    position: 'absolute',
    right: 8,
    bottom: SYSTEM_BAR_HEIGHT + 4,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: {paddingVertical: 10, paddingHorizontal: 16},
  current: {fontWeight: '700', color: '#ff3988'},
  systemBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SYSTEM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#111',
    paddingHorizontal: 8,
  },
  systemButton: {paddingHorizontal: 8, paddingVertical: 6},
  systemText: {color: '#eee', fontSize: 13},
});
