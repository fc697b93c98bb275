/*
 * Checks the duration text by itself and then the badge that shows it.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Video} from '../Video/Video';
import {durationText} from '../Video/Video';

describe('Video', () => {
  // 3600 and 6000 show that minutes are not carried over into hours.
  it.each([
    [75, '01:15'],
    [5, '00:05'],
    [59, '00:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Zero and a missing duration both count as no duration; the pattern would match any "mm:ss"
  // text on the cover.
  it.each([[0], [undefined]])(
    'shows no badge for duration %s',
    async duration => {
      await render(
        <Video duration={duration} uri="https://example.com/a.mp4" />,
      );
      expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    },
  );

  it('shows the duration badge', async () => {
    await render(<Video duration={59} />);
    expect(screen.getByText('00:59')).toHaveStyle({
      color: 'white',
      fontWeight: 'bold',
    });
  });
});
