/*
 * Lets two sliders report into one number shown between them. The last one moved sets the text.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Slider, Text} from '../components';
import {commonStyles} from '../utils';

/** Two sliders writing into one shown value. */
export function DemoSlider() {
  const [value, setValue] = useState(1);
  // `value` stays at 1 and is not tied to the state, so moving one slider changes the text but is
  // not passed on to the other.
  const range = {min: 1, max: 99, step: 5, value: 1, onChange: setValue};
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <View style={styles.full}>
        <Slider testID="demoSlider1" {...range} />
      </View>
      <Text testID="demoSliderValue">{value}</Text>
      <View style={styles.full}>
        <Slider
          testID="demoSlider2"
          {...range}
          maximumTrackTintColor="orange"
          minimumTrackTintColor="green"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  full: {width: '100%'},
});
