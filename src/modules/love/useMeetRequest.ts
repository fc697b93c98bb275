import {useEffect, useRef} from 'react';
import {useAction, useRequest} from '../../app/data';
import {useToast} from '../../components/ToastView';
import {useNavigation} from '../../navigation';
import {UserApi} from '../../services';
import type {MemberHomePage, UserRequisition} from '../../services';
import {
  SERVER_MESSAGE_FIELDS,
  failureMessage,
} from '../../utils/serviceFailure';
import {recordOf} from '../../utils/answerFields';
import {meetRequisition} from './requisition';

/** The screen leaves at the latest this long after the answer's toast. */
export const LEAVE_AFTER_MS = 2000;

/** The longest wait for the loading toast to fade out. */
const LOADING_GONE_MS = 600;

const delay = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

export interface LoveProps {
  userId?: unknown;
  gender?: unknown;
  marriageSeekingId?: unknown;
}

/**
 * The target's record, and the one request to meet the target: a loading
 * toast, the send, the answer's toast, then the screen pops when the toast
 * has closed or after 2 s, whichever comes first.
 */
export function useMeetRequest(props: LoveProps) {
  const navigation = useNavigation();
  const toast = useToast();
  const {data} = useRequest(async () => {
    const toUserId = props.userId;
    if (typeof toUserId !== 'string' && typeof toUserId !== 'number') {
      return {};
    }
    const answer = recordOf<MemberHomePage>(
      await UserApi.memberHomePage.get({toUserId}),
    );
    return recordOf(answer.memberBasicInfo);
  });
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const leaveOnce = () => {
    let left = false;
    const leave = () => {
      if (!left) {
        left = true;
        clearTimeout(leaveTimer.current);
        navigation.go.pop();
      }
    };
    return leave;
  };

  const say = (text: string) => {
    const leave = leaveOnce();
    toast.show(text, null, null, leave);
    leaveTimer.current = setTimeout(leave, LEAVE_AFTER_MS);
  };

  // One request: the screen leaves after it, whatever the answer.
  const sendOnce = useAction(
    async (requisition: UserRequisition) => {
      const loading = toast.loading('', 0);
      // The answer's toast waits for the loading toast to go: a toast asked
      // for while another is still being drawn would be dropped.
      const loadingGone = async () => {
        toast.hide();
        await Promise.race([loading, delay(LOADING_GONE_MS)]);
      };
      try {
        await UserApi.archiveInfo.createUserRequisitions(requisition);
        await loadingGone();
        say('邀请成功，请等待红娘牵线');
      } catch (error) {
        await loadingGone();
        const message = failureMessage(error, SERVER_MESSAGE_FIELDS);
        if (message) {
          say(message);
        } else {
          leaveOnce()();
        }
      }
    },
    {once: true},
  );

  const send = () => sendOnce.run(meetRequisition(props));

  return {target: data ?? {}, sending: sendOnce.busy, send};
}
