import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {NoDataView} from '..';
import {transformSize} from '../../../utils/scale';

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NoDataView', () => {
  // Passing title={undefined} counts as leaving the prop out, which the first row relies on.
  it.each([
    ['absent', undefined, '暂无数据'],
    ['empty', '', ''],
    ['null', null, ''],
    ['given', '暂无消费记录', '暂无消费记录'],
  ])('with the title %s reads %p', async (_what, title, shown) => {
    await render(<NoDataView title={title} />);
    expect(textOf('no-data-title')).toBe(shown);
    expect(textOf('no-data-subtitle')).toBe('');
  });

  it('shows its own no-data picture by default, 150 design units square', async () => {
    await render(<NoDataView />);
    expect(screen.getByTestId('no-data-image').props.source.testUri).toMatch(
      'src/components/NoDataView/images/icon_no_data.png',
    );
    expect(styleOf('no-data-image')).toEqual({
      width: transformSize(150),
      height: transformSize(150),
    });
  });

  it('lays titleStyle over both lines and style over its box', async () => {
    const view = await render(
      <NoDataView
        subTitle="稍后再来"
        titleStyle={{color: 'red'}}
        style={{marginTop: 100}}
      />,
    );
    expect(styleOf('no-data-title')).toEqual({
      color: 'red',
      fontSize: transformSize(26),
      marginTop: transformSize(20),
    });
    expect(styleOf('no-data-subtitle')).toEqual({
      color: 'red',
      fontSize: transformSize(26),
      marginTop: transformSize(6),
    });
    // The box has no test id, so it is reached as the root of the rendered tree.
    expect(StyleSheet.flatten(view.root!.props.style)).toEqual({
      height: transformSize(500),
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 100,
    });
  });
});
