import {useRequest} from '../../../app/data';
import LiveApi from '../../../services/LiveApi';
import {storeSpaceOf} from './storeSpace';
import type {StoreSpace} from './storeSpace';

const loadStoreSpace = async () =>
  storeSpaceOf(await LiveApi.videoOrders.videoVIPList());

/** The member's stores and store memberships, loaded once per opening. */
export function useStoreSpace(): StoreSpace | undefined {
  return useRequest(loadStoreSpace).data;
}
