import {useCallback, useEffect, useRef, useState} from 'react';
import {useCurrentUser} from '../../../app/currentUser';
import {useMemberRequest, useMemberState} from '../../../app/data';
import {UserApi} from '../../../services';
import type {Id, MemberLabels} from '../../../services';
import {recordOf} from '../../../utils/answerFields';
import {groupsOf, labelsOf} from './labelChoice';
import type {ChosenLabel, LabelGroupView} from './labelChoice';

async function loadLabels(userId: unknown) {
  // The placeholder member has no id: wait for the host's member.
  if (userId == null) {
    return null;
  }
  const record = recordOf<MemberLabels>(
    await UserApi.memberLabelInfos.selectMemberLabelInfoByUserId({
      userId: userId as Id,
      isEdit: 1,
    }),
  );
  return {
    groups: groupsOf(record.labelVoList),
    chosen: labelsOf(record.memberLabelInfoList),
  };
}

/**
 * The label groups and the member's choice, loaded when the screen opens
 * and whenever the current member changes (replacing unsaved edits). The
 * choice is the member's: another member the host reports starts with none
 * (and nothing to save) until their own arrives.
 * `change` applies an edit on the next display frame, to the chosen list of
 * that moment. `loaded` once a member's labels arrived: until then there
 * is no choice to save.
 */
export function useMemberLabels() {
  const [user] = useCurrentUser();
  const [groups, setGroups] = useState<LabelGroupView[]>([]);
  const [chosen, setChosen] = useMemberState<ChosenLabel[]>([]);
  const [loaded, setLoaded] = useMemberState(false);
  useMemberRequest(() => loadLabels(user.userId), {
    deps: [user],
    onAnswer: answer => {
      if (answer) {
        setGroups(answer.groups);
        setChosen(() => answer.chosen);
        setLoaded(() => true);
      }
    },
  });

  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach(frame => cancelAnimationFrame(frame));
  }, []);
  const change = useCallback(
    (edit: (current: ChosenLabel[]) => ChosenLabel[]) => {
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        setChosen(edit);
      });
      frames.current.add(frame);
    },
    [setChosen],
  );

  return {groups, chosen, change, loaded};
}
