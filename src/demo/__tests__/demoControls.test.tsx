/*
 * Checks what the slider, check mark and button demos draw, on both platforms. Sliders are driven
 * by native events and read back through the shared text; the other two are judged by the host
 * views in the rendered tree, which hostNodes collects by type.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {setPlatform} from '../../../test/platform';
import {renderScreen} from '../../../test/renderScreen';
import {colors} from '../../utils';
import {transformSize} from '../../utils/scale';

type Node = {type: string; props: {style?: unknown}; children?: unknown[]};

/** The drawn host views of one type, in order. */
function hostNodes(type: string): Node[] {
  const found: Node[] = [];
  // Walks depth first and adds a parent before its children, which gives drawing order. Strings
  // and null are skipped, as they have no children.
  const walk = (node: unknown) => {
    if (node && typeof node === 'object') {
      const n = node as Node;
      if (n.type === type) {
        found.push(n);
      }
      (n.children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return found;
}

describe.each(['ios', 'android'] as const)('demo controls on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the value of whichever slider moved last', async () => {
    await renderScreen('DemoSlider');
    // A function, so that each check reads the tree afresh after an event.
    const value = () => screen.getByTestId('demoSliderValue').props.children;
    expect(value()).toBe(1);
    await fireEvent(screen.getByTestId('demoSlider1'), 'valueChange', 36);
    expect(value()).toBe(36);
    await fireEvent(screen.getByTestId('demoSlider2'), 'valueChange', 71);
    expect(value()).toBe(71);
    // Returning to the first slider shows that the latest event wins, not one particular slider.
    await fireEvent(screen.getByTestId('demoSlider1'), 'valueChange', 6);
    expect(value()).toBe(6);
    expect(screen.getByTestId('demoSlider2')).toHaveProp(
      'maximumTrackTintColor',
      'orange',
    );
  });

  it('shows an unselected mark of the default size and a selected one of 50', async () => {
    await renderScreen('DemoCheckbox');
    const texts = hostNodes('Text');
    // Styles may be nested arrays; flattening and merging them from left to right lets later
    // entries win, as in React Native.
    const styles = texts.map(t =>
      Object.assign({}, ...[t.props.style].flat(9)),
    );
    // The default size of 26 is scaled by transformSize, while an explicit 50 is used as given.
    expect(styles).toEqual([
      expect.objectContaining({fontSize: transformSize(26), color: '#999999'}),
      expect.objectContaining({fontSize: 50, color: colors.primary}),
    ]);
  });

  it('shows a plain button and three loading ones in place of their titles', async () => {
    await renderScreen('DemoButton');
    // Four buttons carry this title but only the plain one shows it; the three loading ones
    // account for the spinners.
    expect(screen.getAllByText('测试按钮')).toHaveLength(1);
    expect(hostNodes('ActivityIndicator')).toHaveLength(3);
    // The demo gives this button no onPress, so the press only has to pass without an error.
    await fireEvent.press(screen.getByText('测试按钮'));
  });
});
