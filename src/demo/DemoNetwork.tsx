import React from 'react';
import {StyleSheet, View} from 'react-native';
import {get, post} from '../bindings/TzkKit/Network';
import {
  DEMO_MEMBER_IDS,
  DEMO_RECORD_ID,
  DEMO_SERVER_BASE,
} from './demoSettings';
import {TestRow} from './TestRow';
import {quietly} from '../utils/quietly';

// Answers go to the console only (silenced at start).
const report = (request: Promise<unknown>) => {
  quietly(
    () => request.then(answer => console.log(answer)),
    'the demo drops failures',
  );
};

const listByMusic = () =>
  report(
    get(`${DEMO_SERVER_BASE}/gateway/velmora/v1/pt/storys/action/listByMusic`, {
      targetUserId: DEMO_MEMBER_IDS[0],
    }),
  );

const like = () =>
  report(
    post(`${DEMO_SERVER_BASE}/gateway/platform-behavior/v1/pt/user-behavior`, {
      sync: true,
      targetUserId: DEMO_MEMBER_IDS[1],
      actionType: 'like',
      targetKid: DEMO_RECORD_ID,
      targetType: 'oldThing',
    }),
  );

/** Two fixed requests to the demo server, sent to its whole address. */
export function DemoNetwork() {
  return (
    <View style={styles.page}>
      <TestRow label="GET请求" action={listByMusic} />
      <TestRow label="POST请求" action={like} />
      <TestRow label="DELETE请求" action={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingTop: 24, backgroundColor: 'white'},
});
