/*
 * Opens the progress screen, then its third tab, and checks that the first tab's text gives way to
 * the plan orders.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/renderScreen';

it('renders', async () => {
  await renderScreen('ProgressScreen');
  await screen.findByText('红娘已为您初步筛选了三位嘉宾，请查看并回复。');
  await fireEvent.press(screen.getByTestId('progress-tab-3'));
  await screen.findAllByText('脱单服务方案');
  expect(screen.queryByText('红娘已为您初步筛选了三位嘉宾，请查看并回复。')).toBeNull();
});
