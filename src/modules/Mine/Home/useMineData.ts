import {useCallback} from 'react';
import {Platform} from 'react-native';
import {useMemberRequest, useMemberState} from '../../../app/data';
import {AppEvents} from '../../../app/events';
import {checkLogin} from '../../../app/login/loginChecks';
import ProgressNotificationModule from '../../../bindings/ProgressNotificationModule';
import VLUserModule from '../../../bindings/VLUserModule';
import {LiveApi, UserApi, WalletApi} from '../../../services';
import type {NotificationCount} from '../../../services';
import {
  asRecord,
  numberField,
  numberOf,
  recordsOf,
} from '../../../utils/answerFields';
import type {AnswerRecord} from '../../../utils/answerFields';
import {quietly} from '../../../utils/quietly';

/**
 * A count the host or back end reports, read by its leading decimal digits
 * ("12", "12 条" and 12 give 12). Anything else, empty text and negative
 * numbers count 0, so a sum of counts is always a whole number.
 */
function readCount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
  if (typeof value === 'string') {
    const digits = /^\s*(\d+)/.exec(value);
    return digits ? Number(digits[1]) : 0;
  }
  return 0;
}

/** The notification list's counts above 0, added up; no list adds nothing. */
function noticeCount(notices: unknown): number {
  return recordsOf<NotificationCount>(notices).reduce<number>(
    (sum, notice) => sum + readCount(numberOf(notice.count)),
    0,
  );
}

/** The fields of the three loaded records, merged over earlier loads. */
export type MineRecord = AnswerRecord;

interface FullLoad {
  record: MineRecord;
  unread: number;
}

const fieldsOf = (answer: unknown): MineRecord => asRecord(answer) ?? {};

// All five answer or none counts: one failure rejects the whole load.
async function loadAll(): Promise<FullLoad> {
  const [account, progress, rooms, notices, nimUnread] = await Promise.all([
    WalletApi.velmoraCurrencyAccounts.selectCurrencyacountByUserId(),
    UserApi.memberBasicInfos.dataProgress(),
    LiveApi.liveShowRooms.homeRoom({pageNo: 1, pageSize: 10}),
    UserApi.userBrowserReadLogs.showNotification(),
    VLUserModule.getNimUnreadCount(),
  ]);
  return {
    record: {...fieldsOf(account), ...fieldsOf(progress), ...fieldsOf(rooms)},
    unread: readCount(nimUnread) + noticeCount(notices),
  };
}

function handBalanceToHost(record: MineRecord): void {
  const balance = numberField(record, 'currentBalance');
  if (Platform.OS !== 'ios' || balance === undefined) {
    return;
  }
  quietly(
    () => VLUserModule.setAccountInfo(String(balance)),
    'the host keeps its own balance when this fails',
  );
}

/**
 * The tab's data: each time the screen comes into view and the login check
 * passes, the progress count and the full load (currency account, data
 * progress, live rooms, notifications and unread messages). The progress
 * event refreshes the progress count alone. Another member the host reports
 * starts from an empty record and loads at once, in view or not.
 */
export function useMineData() {
  const [record, setRecord] = useMemberState<MineRecord>({});
  const [unread, setUnread] = useMemberState(0);
  const progress = useMemberRequest(
    () => ProgressNotificationModule.checkHasMessageByKid(''),
    {when: 'demand', reloadOn: AppEvents.kVLUpdateProgressNotification},
  );
  const refreshProgress = progress.reload;
  const load = useCallback(async () => {
    await checkLogin();
    refreshProgress();
    return loadAll();
  }, [refreshProgress]);
  useMemberRequest(load, {
    when: 'appear',
    onAnswer: answer => {
      setRecord(previous => ({...previous, ...answer.record}));
      setUnread(() => answer.unread);
      handBalanceToHost(answer.record);
    },
  });
  return {record, badge: unread + readCount(progress.data)};
}
