// Screens that load each time they come into view, when an earlier load
// answers after a later one failed: the answer that came is shown.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fail} from '../../host/gateway/types';
import {personalCentrePaths} from '../../host/gateway/handlers/personalCentre';
import {verificationPaths} from '../../host/gateway/handlers/verification';
import {walletPaths} from '../../host/gateway/handlers/wallet';
import {deferred} from '../deferred';
import {host, leaveAndReturn} from '../host';
import {setPlatform} from '../platform';
import {renderScreen} from '../renderScreen';
import {layOutOverlays, settle} from '../settle';

interface LateCase {
  screen: string;
  path: string;
  answer: unknown;
  /** A text only the answer shows. */
  seen: string;
  /** What a press then shows, when the answer decides it. */
  press?: {title: string; shows: string; notShown: string};
}

const cases: LateCase[] = [
  {
    screen: 'MineScreen',
    path: personalCentrePaths.currency,
    answer: {currentBalance: 1250},
    seen: '12.5棠屿贝',
  },
  {
    screen: 'WalletScreen',
    path: walletPaths.account,
    answer: {blance: 123.45, canWithdraw: 12.345, isSetPwd: 1},
    seen: '123.45',
    press: {
      title: '兑换棠屿贝',
      shows: '当前可兑换123个棠屿贝',
      notShown: '当前网络状态不佳,请稍后再试',
    },
  },
  {
    screen: 'AuthScreen',
    path: verificationPaths.status,
    answer: {car: {attestationStatus: 1}},
    seen: '审核中',
  },
];

describe.each(['ios', 'android'] as const)('late answers on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each(cases)(
    '$screen shows a slow first answer that comes after the next load failed',
    async ({screen: name, path, answer, seen, press}) => {
      const first = deferred<unknown>();
      let asked = 0;
      host().gateway.override('GET', path, () => {
        asked += 1;
        if (asked === 1) {
          return first.promise;
        }
        throw fail('500', '服务异常');
      });
      const {entry} = await renderScreen(name);
      await settle(50);
      // The member leaves and comes back while the first load is out.
      await leaveAndReturn(entry.componentId, 'UserDetailVC');
      await settle(50);
      expect(asked).toBe(2);

      await act(async () => first.resolve(answer));
      await settle(50);
      expect(screen.root).toHaveTextContent(seen, {exact: false});
      if (press) {
        await fireEvent.press(screen.getByText(press.title));
        await settle(50);
        await layOutOverlays();
        // The popup's animation ends before the test does.
        await settle(450);
        expect(screen.getByText(press.shows)).toBeTruthy();
        expect(screen.queryByText(press.notShown)).toBeNull();
      }
    },
  );
});
