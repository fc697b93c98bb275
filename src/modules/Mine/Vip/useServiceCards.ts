import {useMemberRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readServiceCards} from './readVipAnswers';

/** The member's service cards, loaded once (and for each member the host
 * reports) and again on `reload`. */
export function useServiceCards() {
  const {data, reload} = useMemberRequest(async () => {
    const cards = readServiceCards(
      await WalletApi.velmoraServiceCardInfos.selectVelmoraServiceCardInfo(),
    );
    if (!cards) {
      // Nothing to show: the last list (or none) stays.
      throw new Error('The service cards came back empty');
    }
    return cards;
  });
  return {cards: data, reload};
}
