/*
 * Shows a box over a mask while `shown` is true. The Modal used here is the one from react-native,
 * not the kit's component of the same name; only the text and touchables come from the kit. The
 * flag starts false, the first touchable sets it and the one inside the box clears it.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../components';
import {commonStyles, transformSize} from '../utils';

/** The platform's own transparent modal view, closed only by "关闭". */
export function DemoModal() {
  // The modal is controlled: it stays open for as long as this is true, whatever onRequestClose
  // reports.
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <Touchable activeOpacity={1} onPress={() => setShown(true)}>
        <Text>点击弹出modal框</Text>
      </Touchable>
      {/* The back key has no handler here: only "关闭" closes the modal. */}
      <Modal
        testID="demoModal"
        transparent
        visible={shown}
        onRequestClose={() => {}}
      >
        <View style={[commonStyles.mask, commonStyles.overallCentring]}>
          <View style={styles.box}>
            <Text>我是modal框里面的内容呢</Text>
            <Touchable style={styles.close} onPress={() => setShown(false)}>
              <Text>关闭</Text>
            </Touchable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  box: {
    alignItems: 'center',
    padding: transformSize(40),
    borderRadius: transformSize(10),
    backgroundColor: 'white',
  },
  close: {marginTop: transformSize(30)},
});
