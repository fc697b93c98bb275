/*
 * Checks that a caller's style reaches the box around the children on iOS and is left out on
 * Android, with the same behavior prop given in both runs.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {KeyboardAvoidingView} from '../KeyboardAvoidingView';
import {setPlatform} from '../../../test/platform';

describe('KeyboardAvoidingView', () => {
  it.each([
    ['ios', {margin: 3}],
    ['android', undefined],
  ] as const)('on %s applies style %j', async (os, applied) => {
    // Set before the render, so that the component is drawn for this platform.
    setPlatform(os);
    await render(
      <KeyboardAvoidingView behavior="padding" style={{margin: 3}}>
        <Text>inside</Text>
      </KeyboardAvoidingView>,
    );
    const box = screen.getByText('inside').parent;
    if (applied) {
      expect(box).toHaveStyle(applied);
    } else {
      expect(box?.props.style).toBeUndefined();
    }
  });
});
