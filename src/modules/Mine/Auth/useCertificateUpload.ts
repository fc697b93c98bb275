import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from '../../../app/data';
import GrowingIOModule from '../../../bindings/GrowingIO';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import UserApi from '../../../services/UserApi';
import type {UploadKindInfo} from './authTexts';
import {pickCertificatePhoto, uploadCertificatePhoto} from './certificatePhoto';

/**
 * The picked certificate photo and its submission. One submission at a
 * time: presses while busy are ignored; a failure frees the button again.
 */
export function useCertificateUpload(kind: UploadKindInfo | undefined) {
  const navigation = useNavigation();
  const toast = useToast();
  const picks = useLatest();
  const [path, setPath] = useState('');
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pick = useCallback(async () => {
    if (!kind) {
      return;
    }
    GrowingIOModule.track(kind.growingIOKey);
    const ticket = picks.next();
    try {
      const picked = await pickCertificatePhoto();
      if (picks.isLatest(ticket)) {
        setPath(picked);
      }
    } catch {
      // A closed or failed album keeps the photo picked before.
    }
  }, [kind, picks]);

  const submit = useCallback(async () => {
    if (!kind || busyNow.current) {
      return;
    }
    if (!path) {
      toast.info('麻烦您先完善信息哦~');
      return;
    }
    busyNow.current = true;
    setBusy(true);
    let accepted = false;
    try {
      const filePath = await uploadCertificatePhoto(path);
      accepted = !!(await UserApi.memberInfoAttestation.otherAttestation({
        attestationType: kind.attestationType,
        filePath,
      }));
    } catch {
      accepted = false;
    }
    if (!mounted.current) {
      return;
    }
    setBusy(false);
    if (!accepted) {
      busyNow.current = false;
      toast.fail('提交失败');
      return;
    }
    // The screen is leaving: the button stays locked unless it cannot.
    try {
      await navigation.pop();
    } catch {
      busyNow.current = false;
    }
  }, [kind, path, toast, navigation]);

  return {path, busy, pick, submit};
}
