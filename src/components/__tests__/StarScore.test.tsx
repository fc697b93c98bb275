/*
 * Exercises StarScore through what it draws and what it reports. The stars helper turns the
 * rendered glyphs into a short string such as "***..", so a score and a star count can be compared
 * at once. Taps go through the accessibility labels "star 1" and up, and styles are read from the
 * text nodes.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StarScore} from '../StarScore';
import {iconGlyphs} from '../Icon/iconGlyphs';

const FULL = String.fromCodePoint(iconGlyphs['star-full']);
const EMPTY = String.fromCodePoint(iconGlyphs.star);

/** The stars from left to right, as "*" for active and "." for idle. */
const stars = () =>
  screen.container
    .queryAll(node => node.type === 'Text')
    .map(text => {
      // A glyph's children can be an array with an empty slot; joining the filled ones leaves the
      // bare character.
      const char = [text.props.children].flat().filter(Boolean).join('');
      return char === FULL ? '*' : char === EMPTY ? '.' : '?';
    })
    .join('');

describe('StarScore', () => {
  // Without props there are five idle stars. The total sets how many are drawn and the index how
  // many of them are active, so 2 of 3 gives "**.".
  it.each([
    [{}, '.....'],
    [{defaultIndex: 3}, '***..'],
    [{defaultTotalScore: 0}, ''],
    [{defaultIndex: 2, defaultTotalScore: 3}, '**.'],
  ])('with %j draws %j', async (props, expected) => {
    await render(<StarScore {...props} />);
    expect(stars()).toBe(expected);
  });

  it('sets the score to the tapped star and reports it', async () => {
    const selectIndex = jest.fn();
    await render(<StarScore defaultIndex={1} selectIndex={selectIndex} />);
    await fireEvent.press(screen.getByLabelText('star 4'));
    expect(stars()).toBe('****.');
    // A second tap on the same star neither clears the score nor goes unreported: selectIndex is
    // called again with 4.
    await fireEvent.press(screen.getByLabelText('star 4'));
    expect(stars()).toBe('****.');
    expect(selectIndex.mock.calls).toEqual([[4], [4]]);
  });

  it('ignores taps when disabled', async () => {
    const selectIndex = jest.fn();
    // A tap on star 5 must leave the score at 2 and stay silent.
    await render(
      <StarScore disabled defaultIndex={2} selectIndex={selectIndex} />,
    );
    await fireEvent.press(screen.getByLabelText('star 5'));
    expect(stars()).toBe('**...');
    expect(selectIndex).not.toHaveBeenCalled();
  });

  it('follows defaultIndex but keeps its first star count', async () => {
    const {rerender} = await render(<StarScore defaultIndex={1} />);
    // The new index of 4 is taken over, but the new total of 8 is not: four active stars and one
    // idle still make five.
    await rerender(<StarScore defaultIndex={4} defaultTotalScore={8} />);
    expect(stars()).toBe('****.');
  });

  it('colours the stars and lets a colour in iconStyle win', async () => {
    await render(
      <StarScore defaultIndex={1} iconSize={16} iconStyle={{marginRight: 2}} />,
    );
    // With an index of 1 the first star is active and the second idle, so these two nodes show
    // both colours.
    const [active, idle] = screen.container.queryAll(n => n.type === 'Text');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      color: '#FFBC25',
      fontSize: 16,
      marginRight: 2,
    });
    expect(StyleSheet.flatten(idle.props.style)).toMatchObject({color: '#ccc'});

    // From here screen refers to this second render, so the first node found is the blue one.
    await render(<StarScore defaultIndex={1} iconStyle={{color: 'blue'}} />);
    const [first] = screen.container.queryAll(n => n.type === 'Text');
    expect(StyleSheet.flatten(first.props.style).color).toBe('blue');
  });
});
