// Stand-ins for the host app's own screens: each shows its name and the
// properties it was opened with; "Login" offers the personas and
// "PublicWebViewController" shows its address. The root page is the
// launcher with the host's bottom tab bar.
import React from 'react';
import {Pressable, Text} from 'react-native';
import {personaNames, personas, ROOT_SCREEN} from '../../host';
import {HostPage, pageStyles} from './HostPage';
import {RootPage} from './RootPage';
import {useHost} from './useHost';

/**
 * `hostScreen` selects the page to draw, while `hostProps` are whatever the opener passed, so
 * their values are unknown and need converting before display.
 */
interface HostScreenProps {
  componentId: string;
  hostScreen: string;
  hostProps: Record<string, unknown>;
}

/**
 * Deletes from a shallow copy, since `props` belongs to the caller. JSON also drops functions and
 * undefined values, so such properties do not show up.
 */
function shownProps(props: Record<string, unknown>) {
  const rest = {...props};
  delete rest.componentId;
  return JSON.stringify(rest, null, 2);
}

/**
 * Offers only personas that have a token; one without it would not be a sign-in.
 */
function LoginPage({componentId}: {componentId: string}) {
  const host = useHost();
  return (
    <HostPage componentId={componentId} title="Login">
      <Text style={pageStyles.hint}>Sign in as</Text>
      {personaNames
        .filter(name => personas[name].token)
        .map(name => (
          <Pressable
            key={name}
            accessibilityRole="button"
            testID={`login-persona-${name}`}
            style={pageStyles.button}
            onPress={() => {
              // Sets the persona before closing, so anything the dismissal triggers runs after the
              // switch was requested.
              host.setPersona(name);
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
 * The root page returns early, without the `HostPage` frame and its back arrow.
 */
export function HostScreen({
  componentId,
  hostScreen,
  hostProps,
}: HostScreenProps) {
  if (hostScreen === ROOT_SCREEN) {
    return <RootPage />;
  }
  if (hostScreen === 'Login') {
    return <LoginPage componentId={componentId} />;
  }
  // `url` wins over `uri`; with neither, the address line is empty.
  const address = hostProps.url ?? hostProps.uri;
  return (
    <HostPage componentId={componentId} title={hostScreen}>
      <Text style={pageStyles.hint}>Host screen</Text>
      {hostScreen === 'PublicWebViewController' ? (
        <Text testID="host-web-url" style={pageStyles.mono}>
          {String(address ?? '')}
        </Text>
      ) : null}
      <Text testID="host-screen-props" style={pageStyles.mono}>
        {shownProps(hostProps)}
      </Text>
    </HostPage>
  );
}
