// Opening and closing a dialog over a screen draws nothing of the screen.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {HostElement as TestInstance} from 'test-renderer';
import {confirm} from '../../components/Modal';
import {renderScreen} from '../../../test/renderScreen';
import {drawnInLastCommit} from '../../../test/renderedComponents';
import {reportCount} from '../../../test/benchCounts';
import {settle} from '../../../test/settle';

/**
 * Serves both as the screen to render and as the component name looked for among those drawn.
 */
const SCREEN = 'DemoButton';

it('draws the screen under a dialog 0 times while it opens and closes', async () => {
  // Null until the first render is done, so the draws that mount the screen are not counted.
  let root: TestInstance | null = null;
  let commits = 0;
  let screenDraws = 0;
  const result = await renderScreen(
    SCREEN,
    {},
    {
      onRender: () => {
        if (root) {
          commits += 1;
          // Counts components owned by the screen as well, so a redraw of one of its children
          // alone would also show.
          screenDraws += drawnInLastCommit(root).filter(
            ({name, owners}) => name === SCREEN || owners.includes(SCREEN),
          ).length;
        }
      },
    },
  );
  root = result.root;
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = confirm({title: '提示', content: '确定删除？'});
  });
  await settle(400);
  expect(screen.getByText('确定删除？')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('确定'));
  await expect(answer).resolves.toBe(true);
  await settle(400);
  expect(screen.queryByText('确定删除？')).toBeNull();

  // Without this, a run that recorded no commit would pass with zero draws and prove nothing.
  expect(commits).toBeGreaterThan(0);
  expect(screenDraws).toBe(0);
  reportCount(
    'popup: screen draws while a dialog opens and closes',
    screenDraws,
  );
});
