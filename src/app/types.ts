/** The signed-in member as the host reports it. */
export interface UserInfo {
  /** Null in the placeholder held until the host answers. */
  userId: number | null;
  /** Empty or absent while nobody is signed in. */
  nickName?: string;
  /** 1 male, 2 female; 0 or absent while the profile is incomplete. */
  gender?: number;
  /** 0 member, 1 matchmaker, 2 team leader, 3 city partner, 100 administrator. */
  userRole?: number;
  userImg?: string;
  /** 1 while the avatar is under review. */
  userImgStatus?: number;
  userSignature?: string;
  userCity?: string;
  userPhone?: string;
  /** 1 unmarried, 2 divorced, 3 widowed, 4 married. */
  maritalStatus?: number;
  /** The member's merchant; 0 for none. */
  merchantId?: number;
  [field: string]: unknown;
}

/** The host's login record. */
export interface LoginState {
  isLogin: boolean;
  user?: {userId: number; [field: string]: unknown};
  authInfo?: {token: string; refreshToken: string; [field: string]: unknown};
  [field: string]: unknown;
}
