import {useCallback} from 'react';
import {useAction} from '../../../app/data';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import {UserApi} from '../../../services';
import type {ChosenLabel} from './labelChoice';
import {labelTexts} from './labelTexts';
import {quietly} from '../../../utils/quietly';

/**
 * Saves the chosen labels in their order. Saved: a toast, then the screen
 * closes once it faded. Refused: a toast, the edits stay. A failed request
 * shows nothing and "保存" works again. One save runs at a time.
 */
export function useSaveLabels(chosen: readonly ChosenLabel[]) {
  const toast = useToast();
  const navigation = useNavigation();
  // The action runs the latest render's task: it saves the labels chosen now.
  const {run} = useAction(() =>
    quietly(async () => {
      const saved: unknown = await UserApi.memberLabelInfos.updateMemberLable({
        labelIdList: chosen.map(label => label.labelId as number),
      });
      if (!saved) {
        toast.show(labelTexts.saveFailed, 1.5);
        return;
      }
      // Stays locked until the screen closes, once the toast has faded out
      // (at once when the toast could not be shown).
      await toast.show(labelTexts.saved, 1.5);
      await navigation.go.pop();
    }, 'a failed request shows nothing and "保存" works again'),
  );
  // The press does not wait for the toast and the closing.
  return useCallback(() => {
    run();
  }, [run]);
}
