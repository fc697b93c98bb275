import type {PlanService, PlanServiceMember} from '../../../services';
import {recordsOf, textField, textOf} from '../../../utils/answerFields';
import type {Person} from './serviceRoles';

/** The three forms a service card is drawn in. */
export type CardForm = 'plan' | 'order' | 'description';

// The records of the lists; their fields are read with the answer's own
// checks where they are drawn.
export const membersOf = (service: Partial<PlanService>) =>
  recordsOf<PlanServiceMember>(service.members) as PlanServiceMember[];

export const childServicesOf = (service: Partial<PlanService>) =>
  recordsOf<PlanService>(service.childServices) as PlanService[];

/** The card's title: `title`, else the type's name. */
export function serviceTitle(service: Partial<PlanService>): string {
  return textField(service, 'title') ?? textOf(service.serviceTypeName);
}

export const compereOf = (m: PlanServiceMember): Person => ({
  id: m.compereUserId,
  name: m.compereUserName,
  picture: m.compereUserImg,
});

export const guestOf = (m: PlanServiceMember): Person => ({
  id: m.memberUserId,
  name: m.memberUserName,
  picture: m.memberUserImg,
});

export const tutorOf = (m: PlanServiceMember): Person => ({
  id: m.tutorUserId,
  name: m.tutorUserName,
  picture: m.tutorUserImg,
});

/** The tutor's name beside the avatar; the placeholder when it is empty. */
export function tutorName(member: PlanServiceMember | undefined): string {
  return textField(member, 'tutorUserName') ?? '情感导师待匹配';
}
