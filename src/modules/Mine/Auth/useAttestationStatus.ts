import {useMemberRequest} from '../../../app/data';
import UserApi from '../../../services/UserApi';
import {attestationRecord} from './attestation';

const loadStatus = async () =>
  attestationRecord(await UserApi.memberInfoAttestation.getAttestationStatus());

/**
 * The member's verification states, loaded each time the hub comes into
 * view and for another member the host reports; empty until the member's
 * first answer, and kept when a load fails.
 */
export function useAttestationStatus() {
  const {data} = useMemberRequest(loadStatus, {when: 'appear'});
  return data ?? {};
}
