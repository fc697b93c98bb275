import {useRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import type {MuseumVipPlan} from '../../../services';
import {idOf, numberOf, recordsOf, textOf} from '../../../utils/answerFields';

function plansOf(answer: unknown): MuseumVipPlan[] {
  return recordsOf<MuseumVipPlan>(answer).map(p => ({
    description: textOf(p.description),
    amount: numberOf(p.amount) ?? 0,
    // A code, not a quantity: "VIP_YEAR" or "01" goes back as it came.
    orderType: idOf(p.orderType),
  }));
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
