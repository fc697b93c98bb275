import React, {Fragment, useRef, useState} from 'react';
import type {ReactNode} from 'react';
import type {ImageSourcePropType} from 'react-native';
import type {PayChannel} from './payRequests';

/** Whether a tap on `channel` counts, with `marked` the channel marked now. */
export type ChannelTapRule = (
  channel: PayChannel,
  marked: PayChannel | undefined,
) => boolean;

/** Every tap counts. */
export const everyTap: ChannelTapRule = () => true;

/** A tap on the channel already marked does nothing. */
export const changesOnly: ChannelTapRule = (channel, marked) =>
  channel !== marked;

/**
 * A tap within `ms` of the last one that counted does nothing. Make one per
 * picker: it remembers that tap.
 */
export function oncePer(ms: number): ChannelTapRule {
  let last: number | undefined;
  return () => {
    const now = Date.now();
    if (last !== undefined && now - last < ms) {
      return false;
    }
    last = now;
    return true;
  };
}

export interface ChannelOptionState {
  /** The option's channel is the one marked as chosen. */
  marked: boolean;
  /** The option's press: applies the tap rule, then marks and tells. */
  press: () => void;
}

/** A channel offered, with what the caller draws of it. */
export interface PayChannelOption {
  channel: PayChannel;
  title: string;
  image: ImageSourcePropType;
}

export interface PayChannelPickerProps<O extends {channel: PayChannel}> {
  /** The channels offered, in order. */
  options: readonly O[];
  /**
   * The channel the caller marks (null: none). Left out, the picker marks
   * the channel of the last tap that counted.
   */
  chosen?: PayChannel | null;
  /** Which taps count; every tap unless given. */
  tapRule?: ChannelTapRule;
  /** Told each channel a tap chose. */
  onChoose: (channel: PayChannel) => void;
  /** Draws one option: the looks are the caller's. */
  renderOption: (option: O, state: ChannelOptionState) => ReactNode;
}

/**
 * The choice of a payment channel: which channel is marked and which taps
 * count. Each purchase brings its own looks and its own tap rule.
 */
export function PayChannelPicker<O extends {channel: PayChannel}>({
  options,
  chosen,
  tapRule = everyTap,
  onChoose,
  renderOption,
}: PayChannelPickerProps<O>) {
  const [ownMark, setOwnMark] = useState<PayChannel>();
  const marked = chosen === undefined ? ownMark : (chosen ?? undefined);
  // Read by presses that come before the next draw.
  const markedNow = useRef(marked);
  markedNow.current = marked;
  // A rule may remember taps: the first one given serves the picker's life.
  const [rule] = useState(() => tapRule);
  const press = (channel: PayChannel) => {
    if (!rule(channel, markedNow.current)) {
      return;
    }
    markedNow.current = channel;
    setOwnMark(channel);
    onChoose(channel);
  };
  return (
    <>
      {options.map(option => (
        <Fragment key={option.channel}>
          {renderOption(option, {
            marked: option.channel === marked,
            press: () => press(option.channel),
          })}
        </Fragment>
      ))}
    </>
  );
}
