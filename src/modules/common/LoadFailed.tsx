import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Header,
  Message,
  Text,
  Touchable,
  messagePresets,
} from '../../components';
import {transformSize} from '../../utils';
import {failureCode, failureMessage} from '../../utils/serviceFailure';

// The code a failure carries when no server answered (no connection, a host
// module that gave up): only then is the network to blame.
const UNANSWERED = '-1';

/**
 * What a failed load says for itself: the message of a refusal, a failure
 * the server answered with its own code and message (as "请先登录" for a
 * member who is not signed in). Undefined for a failure nobody answered and
 * for an answer this layer could not use: the network text stands for them.
 */
function refusalMessage(error: unknown): string | undefined {
  const code = failureCode(error);
  if (code === undefined || code === UNANSWERED) {
    return undefined;
  }
  return failureMessage(error, ['msg', 'errorMsg']);
}

export interface LoadFailedMessageProps {
  /** The failure of the load: a refusal shows its own message. */
  error?: unknown;
  onRetry: () => void;
}

/**
 * The kit's placeholder for a failed load with another try: "no network",
 * or a refusal's own message.
 */
export function LoadFailedMessage({error, onRetry}: LoadFailedMessageProps) {
  const refusal = refusalMessage(error);
  return refusal === undefined ? (
    <Message preset="no-network" actionTitle="重新加载" onAction={onRetry} />
  ) : (
    <Message
      image={messagePresets['no-data'].image}
      content={refusal}
      actionTitle="重新加载"
      onAction={onRetry}
    />
  );
}

export interface LoadFailedProps extends LoadFailedMessageProps {
  /**
   * For a screen that draws nothing else yet: the page header, with its
   * back arrow, over the kit's failure message. Without it, a tappable line
   * in the content.
   */
  withHeader?: boolean;
  testID?: string;
}

/**
 * Shown in place of a screen's content when its first load failed: another
 * try instead of a spinner that would turn for ever.
 */
export function LoadFailed({
  onRetry,
  error,
  withHeader,
  testID,
}: LoadFailedProps) {
  if (withHeader) {
    return (
      <View style={styles.screen} testID={testID}>
        <Header />
        <LoadFailedMessage error={error} onRetry={onRetry} />
      </View>
    );
  }
  const refusal = refusalMessage(error);
  return (
    <View style={styles.box} testID={testID}>
      <Touchable onPress={onRetry} accessibilityRole="button">
        {refusal === undefined ? (
          <Text style={styles.text}>加载失败，点击重试</Text>
        ) : (
          <>
            <Text style={[styles.text, styles.refusal]}>{refusal}</Text>
            <Text style={styles.text}>点击重试</Text>
          </>
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {
    fontSize: transformSize(28),
    color: '#999999',
    padding: transformSize(30),
    textAlign: 'center',
  },
  refusal: {paddingBottom: 0},
});
