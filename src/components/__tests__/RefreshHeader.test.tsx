/*
 * Checks two small components by their host output: the fixed look of RefreshHeader and the way
 * TabContainer hands its properties and children on.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {RefreshHeader} from '../RefreshHeader';
import {TabContainer} from '../TabContainer';
import {transformSize} from '../../utils/scale';

describe('RefreshHeader and TabContainer', () => {
  it('draws the header as a red block 88 design units high', async () => {
    await render(<RefreshHeader />);
    // Matched on the raw JSON, so the style must be one plain object; an array of styles would
    // fail even with the same values.
    expect(screen.toJSON()).toMatchObject({
      props: {style: {height: transformSize(88), backgroundColor: 'red'}},
    });
  });

  it('passes every property of the container to its view', async () => {
    await render(
      <TabContainer testID="tabs" style={{flex: 1}}>
        <Text>tab</Text>
      </TabContainer>,
    );
    expect(screen.getByTestId('tabs')).toHaveStyle({flex: 1});
    expect(screen.getByText('tab')).toBeOnTheScreen();
  });
});
