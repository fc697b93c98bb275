import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import StatusBarModule, {UseStatusBarStyle} from '../bindings/StatusBarModule';
import {TestRow} from './TestRow';
import {quietly} from '../utils/quietly';

/** Rows that call the host's status-bar module. */
export function DemoStatusBar() {
  const [top, setTop] = useState(0);
  const readHeight = () => {
    quietly(
      () =>
        Promise.resolve()
          .then(() => StatusBarModule.getConstants())
          .then(constants => setTop(constants.statusBarHeight)),
      'without an answer the page keeps its padding',
    );
  };
  return (
    <View testID="demoStatusBarPage" style={[styles.page, {paddingTop: top}]}>
      <TestRow
        label="setStatusBarHidden(true)"
        action={() => StatusBarModule.setStatusBarHidden(true)}
      />
      <TestRow
        label="setStatusBarHidden(false)"
        action={() => StatusBarModule.setStatusBarHidden(false)}
      />
      <TestRow
        label="setStatusBarStyle(Dark)"
        action={() =>
          StatusBarModule.setStatusBarStyle(
            UseStatusBarStyle.UIStatusBarStyleDefault,
          )
        }
      />
      <TestRow
        label="setStatusBarStyle(Light)"
        action={() =>
          StatusBarModule.setStatusBarStyle(
            UseStatusBarStyle.UIStatusBarStyleLightContent,
          )
        }
      />
      <TestRow label="getConstants() only android " action={readHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
});
