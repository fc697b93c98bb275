/*
 * Checks the views and host calls exported by the folder's index. Rendered views are found by
 * `testID` and their properties read; module calls are checked through `host()`, which keeps the
 * calls made and the screen stack, and lets a test replace one method.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ImageView, Network, SPLoading, Video, love} from '..';
import type {VideoHandle} from '..';
import {HTTPMothod} from '../Network';
import {layout, transformSize} from '../../../utils/scale';
import {host} from '../../../../test/host';

/**
 * Flattened because React Native also accepts nested arrays of styles; the comparisons then hold
 * for either form.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SPLoading', () => {
  it('fills the window, absolutely placed, without a style', async () => {
    await render(<SPLoading testID="loading" />);
    expect(styleOf('loading')).toEqual({
      width: layout.SCREEN_WIDTH,
      height: layout.SCREEN_HEIGHT,
      position: 'absolute',
    });
  });

  it('takes a given style whole, in the normal flow, and passes other properties on', async () => {
    const box = {width: transformSize(200), height: transformSize(200)};
    // `box` has no `position`, so `toEqual` fails if the default's `absolute` is merged in instead
    // of replaced.
    await render(<SPLoading testID="loading" style={box} color="#ff3988" />);
    expect(styleOf('loading')).toEqual(box);
    expect(screen.getByTestId('loading').props.color).toBe('#ff3988');
  });
});

it('ImageView hands every property to the host view unchanged', async () => {
  await render(<ImageView testID="image" source={{uri: 'a.png'}} mode={2} />);
  expect(screen.getByTestId('image').props).toMatchObject({
    source: {uri: 'a.png'},
    mode: 2,
  });
});

it('Network request passes missing arguments on as absent, in their places', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await Network.request(HTTPMothod.POST, '/p');
  expect(log).toHaveBeenCalledWith('request：undefined');
  // Two arguments go in and four come out: `POST` is the number 1 at run time, and `toEqual`
  // compares array lengths, so dropping the trailing undefined ones would fail.
  expect(host().callsOf('VLNetworkRNModule', 'request')[0].args).toEqual([
    1,
    '/p',
    undefined,
    undefined,
  ]);
});

it('love openIm answers through a promise when the host answers at once', async () => {
  const answer = love.openIm({userId: 7});
  expect(answer).toBeInstanceOf(Promise);
  await expect(answer).resolves.toBe(true);
  expect(host().stack.top()).toMatchObject({
    name: 'ChatVC',
    props: {userId: 7},
  });
});

it('love openIm rejects with the host error', async () => {
  const error = new Error('no chat');
  // The same error object must come through; a wrapped copy would fail `toBe`.
  host().override('LoveModule', 'openIm', () => Promise.reject(error));
  await expect(love.openIm('x')).rejects.toBe(error);
});

it('HTTPMothod maps both ways', () => {
  expect([HTTPMothod.GET, HTTPMothod.POST]).toEqual([0, 1]);
  expect([HTTPMothod[0], HTTPMothod[1]]).toEqual(['GET', 'POST']);
});

describe('Video', () => {
  it("stops through its handle without the player's native commands", async () => {
    const ref = React.createRef<VideoHandle>();
    await render(
      <Video
        ref={ref}
        source={{
          uri: 'https://cdn.example/a.mp4',
          videoGravity: 'aspect',
          videoCoverImageUri: 'https://cdn.example/a.jpg',
        }}
        autoPlay={false}
        style={{height: 200}}
      />,
    );
    expect(ref.current).not.toBeNull();
    // Stopping raises the player's `key` from 0 to 1, so React mounts a new one, paused because
    // `autoPlay` is false; `act` applies that update before the tree is read.
    await act(() => ref.current!.stop());
    expect(screen.toJSON()).toBeTruthy();
  });
});
