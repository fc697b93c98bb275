/*
 * Checks which taps on a payment channel count and which channel then shows as marked. Each case
 * renders the picker with plain pressable options, taps them in turn, and compares two records:
 * the channels told to the caller and the titles on screen that carry the tick.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PayChannel, PayChannelPicker, changesOnly, everyTap, oncePer} from '..';
import type {ChannelTapRule} from '..';

const options = [
  {channel: PayChannel.Alipay, title: 'alipay'},
  {channel: PayChannel.WeChat, title: 'wechat'},
];

async function open(props: {
  tapRule?: ChannelTapRule;
  chosen?: PayChannel | null;
}) {
  const chosen: PayChannel[] = [];
  await render(
    <PayChannelPicker
      options={options}
      onChoose={channel => chosen.push(channel)}
      renderOption={(option, {marked, press}) => (
        <Pressable onPress={press}>
          <Text>{`${option.title}${marked ? ' ✓' : ''}`}</Text>
        </Pressable>
      )}
      {...props}
    />,
  );
  const tap = (title: string) =>
    fireEvent.press(screen.getByText(new RegExp(`^${title}`)));
  const marked = () => screen.queryAllByText(/✓$/).map(t => t.props.children);
  return {chosen, tap, marked};
}

describe('PayChannelPicker', () => {
  // The same taps (alipay, alipay, wechat) run under each rule. "Changes only" drops the second,
  // giving [1, 2]; "once per 10 s" drops both later ones, so alipay keeps the mark.
  it.each([
    ['every tap', everyTap, [1, 1, 2]],
    ['changes only', changesOnly, [1, 2]],
    ['once per 10 s', oncePer(10000), [1]],
  ])('counts taps by the rule "%s"', async (_, tapRule, expected) => {
    const {chosen, tap, marked} = await open({tapRule});
    await tap('alipay');
    await tap('alipay');
    await tap('wechat');
    expect(chosen).toEqual(expected);
    expect(marked()).toEqual([
      `${expected.at(-1) === PayChannel.Alipay ? 'alipay' : 'wechat'} ✓`,
    ]);
  });

  // Null differs from leaving `chosen` out: the picker ignores its own mark, so the tap is told
  // but nothing gets ticked.
  it("marks the caller's channel when the caller holds it", async () => {
    const {chosen, tap, marked} = await open({chosen: null});
    expect(marked()).toEqual([]);
    await tap('wechat');
    expect(chosen).toEqual([PayChannel.WeChat]);
    expect(marked()).toEqual([]);
  });
});
