import {useRequest} from '../../../app/data';
import UserApi from '../../../services/UserApi';
import {attestationRecord} from './attestation';

const loadStatus = async () =>
  attestationRecord(await UserApi.memberInfoAttestation.getAttestationStatus());

/**
 * The member's verification states, loaded each time the hub comes into
 * view; empty until the first answer, and kept when a load fails.
 */
export function useAttestationStatus() {
  const {data} = useRequest(loadStatus, {when: 'appear'});
  return data ?? {};
}
