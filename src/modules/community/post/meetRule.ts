import type {UserInfo} from '../../../app/types';
import {numberOf} from '../../../utils/answerFields';

/** What the meet rule reads of a post's poster. */
export interface PosterCodes {
  gender?: unknown;
  userRole?: unknown;
  maritalStatus?: unknown;
}

const MARRIED = 4;
const ORDINARY_MEMBER = 0;

/**
 * Whether the member may ask to meet the poster: both ordinary members,
 * neither married, of different genders. Codes compare as numbers, so "1"
 * and 1 are alike; an unknown code never lets the button show.
 */
export function canAskToMeet(poster: PosterCodes, member: UserInfo): boolean {
  const posterGender = numberOf(poster.gender);
  const memberGender = numberOf(member.gender);
  const memberMarital = numberOf(member.maritalStatus);
  const posterMarital = numberOf(poster.maritalStatus);
  return (
    posterGender !== undefined &&
    memberGender !== undefined &&
    posterGender !== memberGender &&
    memberMarital !== MARRIED &&
    posterMarital !== MARRIED &&
    numberOf(member.userRole) === ORDINARY_MEMBER &&
    numberOf(poster.userRole) === ORDINARY_MEMBER
  );
}
