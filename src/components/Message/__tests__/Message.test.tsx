/*
 * Checks which picture, texts and action Message shows for a preset or for the caller's own parts,
 * and how Loading is laid out. Preset tests look for the file name and text on screen; the looks
 * tests compare flattened styles, often with toEqual, so that an extra style property fails as
 * well.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Loading, Message} from '../..';
import type {MessageProps} from '../..';
import {messagePresets} from '../messagePresets';
import {transformSize} from '../../../utils/scale';

/**
 * A bundled picture appears in these tests as an object with a testUri path. Callers match only
 * the end part of it, the folder and file name.
 */
const picture = () =>
  (screen.getByTestId('message-image').props.source as {testUri: string})
    .testUri;

describe('Message presets', () => {
  it.each([
    ['sold-out', 'no_data.png', '商品过期不存在~'],
    ['request-delete', 'no_cart.png', '访问内容被删除！'],
    ['no-data', 'no_data.png', '暂无相关数据'],
    ['no-earnings', 'no_earnings.png', '暂无收益数据，要加把力啦~'],
  ])('%s shows %s and "%s"', async (preset, file, text) => {
    await render(<Message preset={preset} />);
    expect(picture()).toMatch(`src/assets/images/empty/${file}`);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The count is pinned, so adding or removing a preset means changing this number too. The in
  // check rejects a title key even when its value is undefined.
  it('has 17 presets, none with a title', () => {
    expect(Object.keys(messagePresets)).toHaveLength(17);
    expect(Object.values(messagePresets).some(p => 'title' in p)).toBe(false);
  });

  it('shows the preset in place of the caller parts, with the action button', async () => {
    const onAction = jest.fn();
    await render(
      <Message
        preset="no-order"
        title="标题"
        content="正文"
        actionTitle="去逛逛"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('您目前没有订单哦~')).toBeOnTheScreen();
    // The preset has no title of its own, yet the caller's title is not used to fill the gap: a
    // preset replaces picture, title and text as a set.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('正文')).toBeNull();
    await fireEvent.press(screen.getByText('去逛逛'));
    expect(onAction).toHaveBeenCalledWith();
  });

  it('shows nothing but the action for an unknown preset', async () => {
    await render(
      <Message preset="no-such" actionTitle="重试" onAction={() => {}} />,
    );
    expect(screen.queryByTestId('message-image')).toBeNull();
    expect(screen.getByText('重试')).toBeOnTheScreen();
  });

  // Content stays "a" in the first rerender, so only the preset can cause the new text. The second
  // changes content alone, which must not push the preset text aside.
  it('follows a preset change, and keeps the preset text when content changes', async () => {
    const view = await render(<Message preset="no-cart" content="a" />);
    await view.rerender(<Message preset="no-follow" content="a" />);
    expect(screen.getByText('还没有关注~')).toBeOnTheScreen();
    await view.rerender(<Message preset="no-follow" content="b" />);
    expect(screen.getByText('还没有关注~')).toBeOnTheScreen();
    expect(screen.queryByText('b')).toBeNull();
  });
});

describe('Message parts and looks', () => {
  it('draws the caller picture, title and text with the body colour and alignment', async () => {
    await render(
      <Message
        image={{uri: 'https://example.com/p.png'}}
        title="标题"
        content="正文"
        textColor="#f00"
        contentTextAlign="left"
      />,
    );
    expect(screen.getByTestId('message-image').props.source).toEqual({
      uri: 'https://example.com/p.png',
    });
    // An exact match: a color key here would fail, which shows that textColor reaches the body
    // text but not the title.
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toEqual({
      fontSize: transformSize(36),
      marginBottom: transformSize(20),
    });
    expect(
      StyleSheet.flatten(screen.getByText('正文').props.style),
    ).toMatchObject({
      color: '#f00',
      textAlign: 'left',
      fontSize: transformSize(30),
      lineHeight: transformSize(40),
    });
  });

  // A caller style replaces the vertical padding instead of merging with it: given marginTop 10,
  // both paddings of 250 units are gone, while the centring stays.
  it.each<[string, {style?: {marginTop: number}}, object]>([
    [
      'without a style keeps',
      {},
      {paddingTop: transformSize(250), paddingBottom: transformSize(250)},
    ],
    ['with a style loses', {style: {marginTop: 10}}, {marginTop: 10}],
  ])('%s the default vertical spacing', async (_what, props, expected) => {
    const view = await render(<Message preset="no-data" {...props} />);
    expect(StyleSheet.flatten(view.root!.props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      ...expected,
    });
  });

  it('a press on an action without a handler does nothing', async () => {
    // The cast lets an action title through without its onAction, whatever the props type asks
    // for.
    const props = {actionTitle: '重试'} as MessageProps;
    await render(<Message {...props} />);
    // An error thrown by the press would reject this promise and fail the test.
    await expect(
      fireEvent.press(screen.getByText('重试')),
    ).resolves.not.toThrow();
  });
});

describe('Loading', () => {
  it('centres a large spinner in the colour #765c37', async () => {
    const view = await render(<Loading />);
    // The container fills its parent and centres on both axes; the exact match allows no further
    // style.
    expect(StyleSheet.flatten(view.root!.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({
      size: 'large',
      color: '#765c37',
    });
  });
});
