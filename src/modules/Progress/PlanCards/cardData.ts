import type {PlanService, PlanServiceMember} from '../../../services';
import {isRecord} from '../../../utils/answerFields';
import type {Person} from './serviceRoles';

/** The three forms a service card is drawn in. */
export type CardForm = 'plan' | 'order' | 'description';

/** The records of a back-end list; anything else counts as none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const membersOf = (service: Partial<PlanService>) =>
  recordsOf<PlanServiceMember>(service.members);

export const childServicesOf = (service: Partial<PlanService>) =>
  recordsOf<PlanService>(service.childServices);

/** The card's title: `title`, else the type's name. */
export function serviceTitle(service: Partial<PlanService>): string {
  const {title, serviceTypeName} = service;
  if (typeof title === 'string' && title !== '') {
    return title;
  }
  return typeof serviceTypeName === 'string' ? serviceTypeName : '';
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
  const name = member?.tutorUserName;
  return typeof name === 'string' && name !== '' ? name : '情感导师待匹配';
}
