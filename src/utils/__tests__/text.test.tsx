/*
 * Checks how txtHightlight turns text with <em> markers into coloured pieces. Each drawn case goes
 * through draw, which renders the result and collects the pieces whose text is exactly the word,
 * so the tests can compare the whole line and count the highlights.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {txtHightlight} from '../text';

/**
 * The outer Text lets a plain string and elements be drawn alike. The colour loop passes when no
 * piece is found, so callers must check the count themselves.
 */
async function draw(node: React.ReactNode, word: string) {
  await render(<Text testID="line">{node}</Text>);
  const line = screen.getByTestId('line');
  const highlighted = screen.queryAllByText(word);
  for (const piece of highlighted) {
    expect(piece).toHaveStyle({color: '#41d282'});
  }
  return {line, highlighted};
}

describe('txtHightlight', () => {
  // The same <em> stands at both ends of a run, with no closing tag. The third argument sets the
  // font size of the highlighted pieces.
  it('draws the word in place of every marked run', async () => {
    const {line, highlighted} = await draw(
      txtHightlight('a <em>cat<em> and a <em>cat<em>.', 'cat', 20),
      'cat',
    );
    expect(line).toHaveTextContent('a cat and a cat.');
    expect(highlighted).toHaveLength(2);
    expect(highlighted[0].props.style).toEqual({
      color: '#41d282',
      fontSize: 20,
    });
  });

  it('marks the word itself when the text holds no marked run', async () => {
    const {line, highlighted} = await draw(
      txtHightlight('x<em>dog<em>y', 'dog'),
      'dog',
    );
    expect(line).toHaveTextContent('xdogy');
    expect(highlighted).toHaveLength(1);
  });

  it('counts markers in capital letters too', async () => {
    const {line, highlighted} = await draw(
      txtHightlight('a <EM>cat<EM> b', 'cat'),
      'cat',
    );
    expect(line).toHaveTextContent('a cat b');
    expect(highlighted).toHaveLength(1);
  });

  it('gives an unmarked text back unchanged and draws nothing for no text', () => {
    expect(txtHightlight('plain text', 'cat')).toBe('plain text');
    expect(txtHightlight('', 'cat')).toEqual(<></>);
    expect(txtHightlight(undefined, 'cat')).toEqual(<></>);
  });
});
