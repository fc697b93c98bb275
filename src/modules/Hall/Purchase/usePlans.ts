import {useRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import type {MuseumVipPlan} from '../../../services';
import {numberOf, recordsOf, textOf} from '../../../utils/answerFields';

function plansOf(answer: unknown): MuseumVipPlan[] {
  return recordsOf<MuseumVipPlan>(answer).map(p => ({
    description: textOf(p.description),
    amount: numberOf(p.amount) ?? 0,
    orderType: numberOf(p.orderType) ?? 0,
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
