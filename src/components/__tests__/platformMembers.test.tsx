/*
 * Exercises Carousel and Image through the events and properties of their host views. The test
 * renderer computes no layout and does not scroll, so the helpers send those events by hand. Page
 * numbers count from 0.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Carousel, Image, NativeImage} from '..';

/**
 * With pages 300 wide, an x of 600 is page 2 and 300 is page 1.
 */
const scrollTo = async (x: number) =>
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

async function renderCarousel(
  props: Partial<React.ComponentProps<typeof Carousel>>,
) {
  await render(
    <Carousel {...props}>
      <Text>一</Text>
      <Text>二</Text>
      <Text>三</Text>
    </Carousel>,
  );
  // Gives the carousel its width of 300, from which the scroll offsets in the tests are reckoned.
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 200}},
  });
}

// Restores real timers even when a test fails before its own call.
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('reports the page now shown after each change, and not a scroll that stays', async () => {
    const afterChange = jest.fn();
    await renderCarousel({afterChange});
    await scrollTo(600);
    await scrollTo(600);
    await scrollTo(300);
    // Three scrolls give two reports, because the second one ends on page 2 again.
    expect(afterChange.mock.calls).toEqual([[2], [1]]);
  });

  // Three steps fit in 3000 ms. Without infinite the carousel stops at page 2, the last; with it
  // the third step goes back to page 0.
  it.each([
    [false, [[1], [2]]],
    [true, [[1], [2], [0]]],
  ])(
    'autoplay with infinite %p steps through the pages',
    async (infinite, calls) => {
      // Installed before the render, so that the autoplay timer is already a fake one when the
      // carousel starts it.
      jest.useFakeTimers();
      const afterChange = jest.fn();
      await renderCarousel({
        autoplay: true,
        infinite,
        autoplayInterval: 1000,
        afterChange,
      });
      await act(() => jest.advanceTimersByTime(3000));
      expect(afterChange.mock.calls).toEqual(calls);
      jest.useRealTimers();
    },
  );
});

describe('Image', () => {
  it('is the platform image under two names, without autoCalcSize and with a null defaultSource', async () => {
    expect(NativeImage).toBe(Image);
    await render(
      <Image
        testID="image"
        source={{uri: 'https://example.com/a.png'}}
        autoCalcSize={false}
        defaultSource={null}
        resizeMode="cover"
      />,
    );
    const image = screen.getByTestId('image');
    // autoCalcSize must not reach the platform image, and the null defaultSource must arrive as
    // undefined.
    expect(image.props.autoCalcSize).toBeUndefined();
    expect(image.props.defaultSource).toBeUndefined();
    expect(image.props.resizeMode).toBe('cover');
  });
});
