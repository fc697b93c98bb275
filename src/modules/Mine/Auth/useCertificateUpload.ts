import {useCallback} from 'react';
import {
  memberKeyNow,
  useAction,
  useLatest,
  useMemberState,
} from '../../../app/data';
import GrowingIOModule from '../../../bindings/GrowingIO';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import UserApi from '../../../services/UserApi';
import type {UploadKindInfo} from './authTexts';
import {pickCertificatePhoto, uploadCertificatePhoto} from './certificatePhoto';
import {quietly} from '../../../utils/quietly';

/**
 * The picked certificate photo and its submission. One submission at a
 * time: presses while busy are ignored; a failure frees the button again.
 * The photo is the member's who picked it: another member the host reports
 * starts without one.
 */
export function useCertificateUpload(kind: UploadKindInfo | undefined) {
  const navigation = useNavigation();
  const toast = useToast();
  const picks = useLatest();
  const [path, setPath] = useMemberState('');

  const pick = useCallback(async () => {
    if (!kind) {
      return;
    }
    GrowingIOModule.track(kind.growingIOKey);
    const ticket = picks.next();
    const member = memberKeyNow();
    await quietly(async () => {
      const picked = await pickCertificatePhoto();
      if (picks.isLatest(ticket) && member === memberKeyNow()) {
        setPath(() => picked);
      }
    }, 'a closed or failed album keeps the photo picked before');
  }, [kind, picks, setPath]);

  // The button stays locked while the screen leaves; a failure frees it.
  // The outcome is the submitting member's: after another member is
  // reported it neither closes the screen nor says the submission failed.
  const submission = useAction(async (shown: UploadKindInfo, photo: string) => {
    const member = memberKeyNow();
    let accepted = false;
    try {
      const filePath = await uploadCertificatePhoto(photo);
      accepted = !!(await UserApi.memberInfoAttestation.otherAttestation({
        attestationType: shown.attestationType,
        filePath,
      }));
    } catch {
      accepted = false;
    }
    if (member !== memberKeyNow()) {
      return;
    }
    if (!accepted) {
      toast.fail('提交失败');
      return;
    }
    await navigation.go.pop();
  });

  const {run} = submission;
  const submit = useCallback(async () => {
    if (!kind || submission.busy) {
      return;
    }
    if (!path) {
      toast.info('麻烦您先完善信息哦~');
      return;
    }
    await run(kind, path);
  }, [kind, path, toast, run, submission.busy]);

  return {path, busy: submission.busy, pick, submit};
}
