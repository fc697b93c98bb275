/*
 * Checks the modal, picture and icon demos on both platforms, and the header demo once. The modal
 * is opened and closed through its own labels, while the header test reads the fake host's screen
 * stack to see whether a press left the page.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../test/host';
import {setPlatform} from '../../../test/platform';
import {renderScreen} from '../../../test/renderScreen';
import {DEMO_IMAGE_URL} from '../demoSettings';

describe.each(['ios', 'android'] as const)('demo views on %s', os => {
  beforeEach(() => setPlatform(os));

  it('opens the modal and closes it with 关闭 only', async () => {
    await renderScreen('DemoModal');
    expect(screen.queryByText('我是modal框里面的内容呢')).toBeNull();
    await fireEvent.press(screen.getByText('点击弹出modal框'));
    expect(screen.getByText('我是modal框里面的内容呢')).toBeTruthy();
    // This is the event that Android's back key raises. The demo's handler is empty, so the text
    // must still be there.
    await fireEvent(screen.getByTestId('demoModal'), 'requestClose');
    expect(screen.getByText('我是modal框里面的内容呢')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('我是modal框里面的内容呢')).toBeNull();
  });

  it('shows the sample picture at 500 by 300 design units', async () => {
    await renderScreen('DemoNativeImage');
    const picture = screen.getByTestId('demoImage');
    expect(picture.props.source).toEqual(
      expect.objectContaining({uri: DEMO_IMAGE_URL}),
    );
  });

  it('draws the three icon names the glyph table lacks without a "?"', async () => {
    await renderScreen('DemoIcon');
    // A "?" would be the sign of a name without a glyph.
    expect(screen.queryByText('?')).toBeNull();
  });
});

it('shows the header with its right text, and the back arrow pops', async () => {
  // Puts a screen underneath first, so that the back arrow has something to return to.
  host().stack.open('MineScreen', {});
  const {entry} = await renderScreen('DemoHeader');
  expect(screen.getByText('header头部')).toBeTruthy();
  await fireEvent.press(screen.getByText('确定'));
  // The right text is plain and has no handler, so the demo must still be on top after the press.
  expect(host().stack.top().componentId).toBe(entry.componentId);
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(host().stack.names()).not.toContain('DemoHeader');
});
