// Records of the user service, as the app reads them.
import type {Id} from './sharedRecords';

/** A member as the user service describes one. */
export interface MemberBasicInfo {
  kid?: Id;
  userId: Id;
  userImg?: string;
  nickName?: string;
  /** 1 male, 2 female. */
  gender?: number;
  userAge?: number;
  /** Height in cm (the back end's spelling). */
  heigth?: number;
  /** Income code of the dictionary "member_monthly_income". */
  monthlyProfile?: string | number;
  userCity?: string;
  /** 0 for none. */
  merchantId?: Id;
  /** Only in the list of invited guests. */
  inviteDate?: string;
}

export interface DataProgress {
  userBaseProgress?: {all?: boolean};
  labelFlag?: boolean;
  authenticateFlag?: boolean;
}

export interface NotificationCount {
  count: number;
}

export interface MemberLabelsQuery {
  userId: Id;
  isEdit: 1;
}

export interface Label {
  labelId: Id;
  labelName: string;
  labelType: number;
}

export interface LabelGroup {
  labelTypeName: string;
  labelType: number;
  /** True: at most one label of the group. */
  radio: boolean;
  labelInfoList: Label[];
}

export interface MemberLabels {
  labelVoList: LabelGroup[];
  memberLabelInfoList: Label[];
}

export interface UpdateMemberLabelsRequest {
  labelIdList: Id[];
}

/** One kind of verification. */
export interface AttestationItem {
  /** 0 or absent none, 1 under review, 2 verified, 3 refused. */
  attestationStatus?: number;
  /** 1 real name, 2 house, 3 car, 4 education. */
  attestationType?: number;
  /** The stored certificate image. */
  kid?: Id;
}

export interface MemberAttestationStatus {
  realName?: AttestationItem | null;
  education?: AttestationItem | null;
  car?: AttestationItem | null;
  house?: AttestationItem | null;
}

export interface OtherAttestationRequest {
  /** 4 education, 3 car, 2 house. */
  attestationType: 2 | 3 | 4;
  /** The uploaded certificate photo. */
  filePath: string;
}

export interface KidQuery {
  kid: Id;
}

export interface UserPhoneQuery {
  userPhone: string;
}

/** A guest the member invited. */
export interface InvitedGuest {
  memberBasicInfo: MemberBasicInfo;
  memberAttestationStatusVO?: MemberAttestationStatus | null;
  merchantName?: string;
}

/** A member the member likes. */
export interface LikedMember {
  userId: Id;
  userImg?: string;
  nickName?: string;
  gender?: number;
  memberAttestationStatusVO?: MemberAttestationStatus | null;
  /** True: the like is mutual. */
  likeFlag?: boolean;
  userCity?: string;
  userAge?: number;
  heigth?: number;
  monthlyProfile?: string | number;
}

export interface NickNameFilter {
  merchantId: Id;
  /** Left out when there is no keyword. */
  nickName?: string;
  /** 1 or 2. */
  gender: number;
}

export interface MemberHomePageQuery {
  toUserId: Id;
}

export interface MemberHomePage {
  memberBasicInfo: MemberBasicInfo;
}

/** A merchant's chat contact. */
export interface MerchantChatContact {
  employeeId: Id;
  avatarUrl?: string;
  merchantId: Id;
  merchantName?: string;
}

export interface MerchantQuery {
  merchantId: Id;
}

/** A member's request to meet the poster of a marriage-seeking post. */
export interface UserRequisition {
  /** The post that led to the request; absent when none did. */
  marriageSeekingId?: Id;
  /** The member to meet; absent when the screen was given none. */
  intentionUserId?: Id;
  description: string;
}

/** A matchmaker's invitation on behalf of a guest. */
export interface BehalfInvitation {
  beInviteUserId: number;
  description: string;
  inviteUserId: number;
}

export interface MarriageSeekingQuery {
  marriageSeekingKid: Id;
}

export interface MarriageSeekingMessage {
  seekingDescription?: string;
  seekingContent?: string;
  /** Photo addresses joined by ",". */
  userPhoto?: string;
  userId: Id;
  userImg?: string;
  nickName?: string;
  gender?: number;
  userRole?: number;
  maritalStatus?: number;
  merchantId?: Id;
  merchantName?: string;
  inviteNum?: number;
  inviteUsers?: {userId: Id; userImg?: string}[];
  shareTitle?: string;
  shareDescription?: string;
  shareUrl?: string;
}

/** One block of an article: 1 text, 2 image, 3 video, 4 audio. */
export interface ContentBlock {
  type: number;
  data?: string;
  coverUrl?: string;
  audioUrl?: string;
}

/** A merchant's published article. */
export interface CooperationDynamic {
  title: string;
  companyName?: string;
  createTime?: string;
  views?: number;
  /** The JSON text of a list of `ContentBlock`. */
  content?: string;
  shareDescription?: string;
  shareLink?: string;
  coverUrl?: string;
}
