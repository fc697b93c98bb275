// Stand-ins for the host app's own screens: each is titled with what the
// native screen is and lists the properties it was opened with (the raw
// record in a details line); "Login" offers the personas and
// "PublicWebViewController" shows its page. The root page is the launcher
// with the host's bottom tab bar.
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {personaNames, personas, ROOT_SCREEN} from '../../host';
import {WebView} from '../standins/webview';
import {HostPage, pageStyles} from './HostPage';
import {
  HOST_PROP_LABELS,
  HOST_SCREEN_TITLES,
  readableValue,
} from './hostScreenNames';
import {RootPage} from './RootPage';
import {useHost} from './useHost';

/**
 * Matches the initial props that `run` in layers.ts passes for every entry that is not a script
 * screen.
 */
interface HostScreenProps {
  componentId: string;
  hostScreen: string;
  /**
   * The record the screen was opened with, still unfiltered: it may carry a `componentId` of its
   * own.
   */
  hostProps: Record<string, unknown>;
}

/**
 * Works on a shallow copy, because deleting from the argument itself would change the record held
 * by the caller. Without the `componentId`, the rows and the details line show only what the
 * opener passed.
 */
function ownProps(props: Record<string, unknown>) {
  const rest = {...props};
  delete rest.componentId;
  return rest;
}

/**
 * Rows follow the record's own key order, and a key without a label is shown as it is. For example
 * {userId: 7, hiddenNav: true} gives "用户编号 7" and "隐藏导航栏 是".
 */
function PropRows({props}: {props: Record<string, unknown>}) {
  const entries = Object.entries(props);
  if (entries.length === 0) {
    return <Text style={pageStyles.hint}>打开时未带参数</Text>;
  }
  return (
    <View style={styles.rows} testID="host-screen-rows">
      {entries.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{HOST_PROP_LABELS[key] ?? key}</Text>
          <Text style={styles.value}>{readableValue(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Personas without a token are left out, as there is no signed-in identity to choose in them. The
 * back arrow of the frame leaves the page without touching the persona.
 */
function LoginPage({componentId}: {componentId: string}) {
  const host = useHost();
  return (
    <HostPage componentId={componentId} title="登录">
      <Text style={pageStyles.hint}>选择登录的身份</Text>
      {personaNames
        .filter(name => personas[name].token)
        .map(name => (
          <Pressable
            key={name}
            accessibilityRole="button"
            testID={`login-persona-${name}`}
            style={pageStyles.button}
            onPress={() => {
              // The persona is switched before the page is dismissed, so the login page is still
              // open while the identity changes.
              host.setPersona(name);
              // Dismisses by modal, unlike the frame's back arrow, which pops the same id.
              host.stack.dismissModal(componentId);
            }}
          >
            <Text style={pageStyles.buttonText}>{personas[name].label}</Text>
          </Pressable>
        ))}
    </HostPage>
  );
}

/**
 * Only the web page takes its title from the properties; any other screen keeps its table title
 * even when a `title` was passed. A name missing from the table is shown raw, which is how an
 * unregistered screen gets its label.
 */
function titleOf(hostScreen: string, props: Record<string, unknown>) {
  // `??` skips only null and undefined, so an empty `showTitle` still wins over `title` and then
  // ends in the table's "网页".
  const shown = props.showTitle ?? props.title;
  if (hostScreen === 'PublicWebViewController' && typeof shown === 'string') {
    return shown || HOST_SCREEN_TITLES[hostScreen];
  }
  return HOST_SCREEN_TITLES[hostScreen] ?? hostScreen;
}

export function HostScreen({
  componentId,
  hostScreen,
  hostProps,
}: HostScreenProps) {
  // The root page brings its own layout and tab bar, so it returns before the framed pages and has
  // no back arrow.
  if (hostScreen === ROOT_SCREEN) {
    return <RootPage />;
  }
  if (hostScreen === 'Login') {
    return <LoginPage componentId={componentId} />;
  }
  const props = ownProps(hostProps);
  // `url` takes precedence over `uri`. The value is still unknown here, so its type is checked
  // before it is used below.
  const address = props.url ?? props.uri;
  const web = hostScreen === 'PublicWebViewController';
  // The web view is mounted only for a non-empty string address; otherwise the address line stays
  // blank. The details line closes both variants, and JSON.stringify leaves out properties whose
  // value is undefined or a function.
  return (
    <HostPage
      componentId={componentId}
      title={titleOf(hostScreen, props)}
      fill={web}
    >
      {web ? (
        <>
          <Text testID="host-web-url" style={[pageStyles.mono, styles.address]}>
            {typeof address === 'string' ? address : ''}
          </Text>
          {typeof address === 'string' && address ? (
            <WebView source={{uri: address}} testID="host-webview" />
          ) : null}
        </>
      ) : (
        <>
          <Text style={pageStyles.hint}>
            {`宿主应用的原生页面，预览中以此页代替。`}
          </Text>
          <PropRows props={props} />
        </>
      )}
      <Text
        testID="host-screen-props"
        style={[pageStyles.mono, styles.details]}
      >
        {`详情：${hostScreen} ${JSON.stringify(props)}`}
      </Text>
    </HostPage>
  );
}

const styles = StyleSheet.create({
  rows: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5ea',
  },
  label: {width: 96, color: '#8a9095', fontSize: 14},
  value: {flex: 1, color: '#222', fontSize: 14},
  address: {paddingHorizontal: 12, paddingVertical: 6},
  details: {color: '#aaa', fontSize: 11, padding: 12},
});
