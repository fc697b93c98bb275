/*
 * Checks the character, colour, size and padding that CheckBox ends up with, read from the text
 * node it renders.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CheckBox} from '../CheckBox';
import {iconGlyphs} from '../Icon/iconGlyphs';
import {transformSize} from '../../utils/scale';

/**
 * Takes the first text node. Its children may be one value or an array with empty slots, so they
 * are flattened and filtered before they are joined.
 */
const glyph = () => {
  const [text] = screen.container.queryAll(node => node.type === 'Text');
  return {
    char: [text.props.children].flat().filter(Boolean).join(''),
    style: StyleSheet.flatten(text.props.style),
  };
};

describe('CheckBox', () => {
  it.each([
    [true, String.fromCodePoint(iconGlyphs.singleselection), '#ff3988'],
    // "singleselection-no" has no glyph of the font: a blank box is drawn.
    [false, '\u00a0', '#999999'],
  ])('selected %s draws %j in %s', async (selected, char, color) => {
    await render(<CheckBox selected={selected} />);
    expect(glyph().char).toBe(char);
    expect(glyph().style).toMatchObject({
      color,
      fontSize: transformSize(26),
      padding: transformSize(4),
      includeFontPadding: false,
    });
  });

  // A given size is used as it stands, 50 and not transformSize(50), and the caller's padding of 0
  // beats the default padding.
  it('takes a given size in points and lays the caller style last', async () => {
    await render(
      <CheckBox selected size={50} style={{color: 'green', padding: 0}} />,
    );
    expect(glyph().style).toMatchObject({
      fontSize: 50,
      color: 'green',
      padding: 0,
    });
  });
});
