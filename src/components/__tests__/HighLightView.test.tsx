/*
 * Covers the splitting of marked text and the drawing built on it. The first part checks
 * splitHighlights on plain strings, the second renders HighLightView and reads the nested texts
 * back. The same marker both opens and closes a marked run, so a lone marker stays ordinary text.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HighLightView} from '../HighLightView/HighLightView';
import {splitHighlights} from '../HighLightView/splitHighlights';
import {transformSize} from '../../utils/scale';

/**
 * The default text style; the expectations below spread it and lay the caller's values over it.
 */
const base = {
  fontSize: transformSize(32),
  color: '#333',
  lineHeight: transformSize(48),
};

/** Each inner text as [content, flattened style]. */
const innerTexts = () =>
  screen.container
    .queryAll(node => node.type === 'Text')
    .slice(1)
    .map(text => [text.props.children, StyleSheet.flatten(text.props.style)]);

describe('splitHighlights', () => {
  it.each([
    ['a<em>b<em>、<em>c<em>d', ['a', '、', 'd'], ['b', 'c']],
    ['plain', ['plain'], []],
    ['one <em>marker only', ['one <em>marker only'], []],
    ['<em>x<em>', ['', ''], ['x']],
    // A run does not cross a line break.
    ['a<em>b\nc<em>d', ['a<em>b\nc<em>d'], []],
  ])('splits %j', (content, pieces, words) => {
    // There is one more piece than there are words, so the two lists can be interleaved. A run at
    // either edge leaves an empty piece there: a lone marked x gives two empty pieces around it.
    expect(splitHighlights(content)).toEqual({pieces, words});
  });
});

describe('HighLightView', () => {
  it('draws pieces and marked words with their styles', async () => {
    const textStyle = {fontSize: 10};
    const highlightStyle = {fontWeight: 'bold' as const};
    await render(
      <HighLightView
        content="a<em>b<em>、<em>c<em>d"
        textStyle={textStyle}
        highlightStyle={highlightStyle}
        allowFontScaling={false}
      />,
    );
    // The outer text's whole content is matched here, with the markers gone.
    expect(screen.getByText('ab、cd')).toBeOnTheScreen();
    // The final piece "d" belongs to the full text but has no inner text of its own, hence four
    // entries. The piece after the first marked word is expected with the highlight's weight over
    // the base, not with textStyle's size of 10.
    expect(innerTexts()).toEqual([
      ['a', {...base, fontSize: 10}],
      ['b', {color: '#FF774D', fontWeight: 'bold'}],
      ['、', {...base, fontWeight: 'bold'}],
      ['c', {color: '#FF774D', fontWeight: 'bold'}],
    ]);
    const texts = screen.container.queryAll(node => node.type === 'Text');
    // The property has to reach the outer text as well as the inner ones.
    expect(texts.every(t => t.props.allowFontScaling === false)).toBe(true);
  });

  it('shows a text without a complete marked run plainly, marker included', async () => {
    await render(<HighLightView content="see <em>this" />);
    expect(screen.getByText('see <em>this')).toHaveStyle(base);
    // No inner texts: the content sits directly in the outer one.
    expect(innerTexts()).toEqual([]);
  });

  it('draws nothing for empty content', async () => {
    await render(<HighLightView content="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
