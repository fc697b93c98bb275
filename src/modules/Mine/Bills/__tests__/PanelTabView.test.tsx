/*
 * Checks the tabs by what ends up drawn: a label's visible size and opacity at a given page
 * position, the indicator's left offset, and the moment a page is built. Labels are rendered alone
 * with a fixed animated value, while the indicator is looked up in the rendered tree of a two-tab
 * view.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

interface JsonNode {
  props: {style?: unknown};
  children: (JsonNode | string)[] | null;
}
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {Panel} from '../Panel';
import {PanelTabView} from '../PanelTabView';
import {PanelTabLabel} from '../parts/PanelTabLabel';

const active = 32;
const rest = 28;

/**
 * The label is drawn at the active size and shrunk by a transform, so the visible size is font
 * size times scale: at rest 32 × 0.875 = 28.
 */
async function labelAt(position: number, index: number) {
  await render(
    <PanelTabLabel
      title="t"
      index={index}
      position={new Animated.Value(position)}
      labelSize={rest}
      labelActiveSize={active}
    />,
  );
  const style = StyleSheet.flatten(screen.getByText('t').props.style);
  const scale = (style.transform as {scale: number}[])[0].scale;
  return {size: style.fontSize * scale, opacity: style.opacity};
}

describe('PanelTabLabel', () => {
  // Columns are position, tab index, points and opacity. At distance 0.2, halfway through the 0.4
  // range, the size is (32 + 28) / 2 = 30 and the opacity (1 + 0.4) / 2 = 0.7.
  it.each([
    [0, 0, active, 1],
    [0.2, 0, (active + rest) / 2, 0.7],
    [0.2, 1, rest, 0.4],
    [0.4, 0, rest, 0.4],
    [1, 0, rest, 0.4],
    [1.8, 2, (active + rest) / 2, 0.7],
    [2, 2, active, 1],
  ])(
    'at position %p tab %p is %p points at opacity %p',
    async (p, i, size, opacity) => {
      const shown = await labelAt(p, i);
      expect(shown.size).toBeCloseTo(size);
      expect(shown.opacity).toBeCloseTo(opacity);
    },
  );
});

/** The bar drawn in the indicator's colour. */
function indicatorLeft(): number | undefined {
  const walk = (node: JsonNode | JsonNode[] | null): number | undefined => {
    if (!node) {
      return undefined;
    }
    if (Array.isArray(node)) {
      // The first match in tree order wins. Comparing with undefined keeps a left of 0 as a valid
      // find.
      return node.map(walk).find(v => v !== undefined);
    }
    const style = StyleSheet.flatten(node.props.style as never) as
      Record<string, unknown> | undefined;
    if (
      style?.backgroundColor === '#FF774D' &&
      typeof style.left === 'number'
    ) {
      return style.left;
    }
    return walk(
      (node.children ?? []).filter(c => typeof c !== 'string') as JsonNode[],
    );
  };
  return walk(screen.toJSON() as JsonNode);
}

describe('PanelTabView', () => {
  function tabs(
    props: Partial<React.ComponentProps<typeof PanelTabView>> = {},
  ) {
    return (
      <PanelTabView {...props}>
        <Panel tabLabel="一">
          <Text>page one</Text>
        </Panel>
        <Panel tabLabel="二">
          <Text>page two</Text>
        </Panel>
      </PanelTabView>
    );
  }

  // 130 and 20 give (130 - 20) / 2 = 55. A width that is not given takes its default, so the last
  // case mixes 100 with the default indicator.
  it.each([
    [{}, (transformSize(140) - transformSize(28)) / 2],
    [{tabStyle: {width: 130}, indicatorStyle: {width: 20}}, 55],
    [{tabStyle: {width: 100}}, (100 - transformSize(28)) / 2],
  ])('centres the indicator in its tab for %p', async (tabBarProps, left) => {
    await render(tabs({tabBarProps}));
    expect(indicatorLeft()).toBeCloseTo(left);
  });

  it('builds a page when its tab first shows and reports the new index', async () => {
    const changes: number[] = [];
    await render(tabs({defaultIndex: 1, onIndexChange: i => changes.push(i)}));
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByText('page one')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('panel-tab-label-0')[0]);
    expect(screen.getByText('page one')).toBeTruthy();
    // Only the press is reported; opening on index 1 adds nothing.
    expect(changes).toEqual([0]);
  });
});
