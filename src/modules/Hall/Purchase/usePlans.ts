import {useRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import type {MuseumVipPlan} from '../../../services';

function plansOf(answer: unknown): MuseumVipPlan[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer
    .filter(p => typeof p === 'object' && p !== null)
    .map(
      (p: {description?: unknown; amount?: unknown; orderType?: unknown}) => ({
        description: typeof p.description === 'string' ? p.description : '',
        amount: typeof p.amount === 'number' ? p.amount : 0,
        orderType: typeof p.orderType === 'number' ? p.orderType : 0,
      }),
    );
}

/** The membership plans, asked for each time the screen comes into view; a
 * failed answer leaves the list as it was. */
export function usePlans(): MuseumVipPlan[] {
  const {data} = useRequest(
    async () => plansOf(await MuseumApi.museumOrders.buyVip()),
    {when: 'appear'},
  );
  return data ?? [];
}
