import {useMemberRequest} from '../../../app/data';
import LiveApi from '../../../services/LiveApi';
import {storeSpaceOf} from './storeSpace';
import type {StoreSpace} from './storeSpace';

const loadStoreSpace = async () =>
  storeSpaceOf(await LiveApi.videoOrders.videoVIPList());

/** The member's stores and store memberships, loaded once per opening and
 * again for another member the host reports. */
export function useStoreSpace(): StoreSpace | undefined {
  return useMemberRequest(loadStoreSpace).data;
}
