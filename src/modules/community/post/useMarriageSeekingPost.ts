import {useRequest} from '../../../app/data';
import {UserApi} from '../../../services';
import type {MarriageSeekingMessage} from '../../../services';
import {isRecord} from '../../../utils/answerFields';

/** A post answer that is not a record counts as no post. */
async function loadPost(kid: string): Promise<MarriageSeekingMessage> {
  const answer: unknown = await UserApi.marriageSeekingMessages.msgShare({
    marriageSeekingKid: kid,
  });
  if (!isRecord(answer)) {
    throw new Error('The post answer is not a record.');
  }
  return answer as unknown as MarriageSeekingMessage;
}

/** The marriage-seeking post, loaded once when the screen shows. */
export function useMarriageSeekingPost(kid: string) {
  return useRequest(() => loadPost(kid));
}
