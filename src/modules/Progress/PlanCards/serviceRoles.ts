import type {ImageSourcePropType} from 'react-native';
import {progressImages} from '../progressImages';

/** The role a person of a plan is drawn in. */
export enum ServiceRole {
  Tutor = 0,
  Compere = 1,
  MaleGuest = 2,
  FemaleGuest = 3,
}

export interface RoleLook {
  /** Shown when the person has no name. */
  placeholder: string;
  /** Shown when the person has no picture. */
  picture: ImageSourcePropType;
  tag: ImageSourcePropType;
}

export const roleLooks: Record<ServiceRole, RoleLook> = {
  [ServiceRole.Tutor]: {
    placeholder: '情感导师待匹配',
    picture: progressImages.avatar_tutor,
    tag: progressImages.tag_tutor,
  },
  [ServiceRole.Compere]: {
    placeholder: '主持人待匹配',
    picture: progressImages.avatar_host,
    tag: progressImages.tag_host,
  },
  [ServiceRole.MaleGuest]: {
    placeholder: '男嘉宾待匹配',
    picture: progressImages.avatar_man,
    tag: progressImages.tag_male,
  },
  [ServiceRole.FemaleGuest]: {
    placeholder: '女嘉宾待匹配',
    picture: progressImages.avatar_woman,
    tag: progressImages.tag_female,
  },
};

/** A male member meets female guests; everyone else male guests. */
export function guestRole(memberGender: unknown): ServiceRole {
  return memberGender === 1 ? ServiceRole.FemaleGuest : ServiceRole.MaleGuest;
}

/** The `ServiceType` codes the cards tell apart. */
export const ServiceTypes = {
  blindDate: 1,
  tutor: 3,
  guestRecommendation: 5,
} as const;

/** A person as the cards draw one. */
export interface Person {
  id: unknown;
  name: unknown;
  picture: unknown;
}
