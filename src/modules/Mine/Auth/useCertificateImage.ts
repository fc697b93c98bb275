import {useMemberRequest} from '../../../app/data';
import UserApi from '../../../services/UserApi';
import type {Id} from '../../../services';
import {idOf, textOf} from '../../../utils/answerFields';

async function loadImage(kid: Id): Promise<string> {
  const address = textOf(await UserApi.memberInfoAttestation.getImg({kid}));
  if (address === '') {
    throw new Error('No certificate address');
  }
  return address;
}

/**
 * The stored certificate's address, asked once by the kid the screen was
 * given (and again for another member the host reports: the earlier
 * member's picture goes at once); `failed` when there is none to show.
 */
export function useCertificateImage(kidProp: unknown) {
  const kid = idOf(kidProp);
  const {data, failed} = useMemberRequest(
    () => (kid === undefined ? Promise.reject() : loadImage(kid)),
    {when: 'mount'},
  );
  return {address: data ?? '', failed: failed || kid === undefined};
}
