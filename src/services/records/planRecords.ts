// The love-service plan records of the wallet and user services.
import type {Id} from './sharedRecords';

/** A person who delivers a service of a plan. */
export interface PlanServiceMember {
  compereUserId?: Id;
  compereUserName?: string;
  compereUserImg?: string;
  memberUserId?: Id;
  memberUserName?: string;
  memberUserImg?: string;
  tutorUserId?: Id;
  tutorUserName?: string;
  tutorUserImg?: string;
}

/** One service of a plan. */
export interface PlanService {
  title?: string;
  serviceTypeName: string;
  /** 1 video blind date ... 5 guest recommendation. */
  serviceType: number;
  members?: PlanServiceMember[];
  /** Validity in days. */
  duration: number;
  serviceTimes: number;
  reason?: string;
  childServices?: PlanService[];
}

/** A plan that a merchant drew up for the member. */
export interface LoveServicePlan {
  kid: Id;
  packageName: string;
  voList: PlanService[];
  explanation?: string;
  /** Fen. */
  totalAmount: number;
  userRequisitionId?: Id;
}

/** A plan order; its detail also carries the plan's fields. */
export interface ServicePlanOrder {
  orderNo: string;
  /** The plan paid for. */
  solutionId: Id;
  picture?: string;
  /** Fen. */
  orderAmount?: number;
  num?: number;
  createDate?: string;
  kid?: Id;
  userRequisitionId?: Id;
  // Paid orders (the order list and the plan detail).
  merchantName?: string;
  /** Fen. */
  totalAmount?: number;
  payCompleteTime?: string;
  planId?: Id;
  /** 1 Alipay, 2 WeChat Pay. */
  payChannel?: number;
  packageName?: string;
  voList?: PlanService[];
  explanation?: string;
}

/** The paid order once there is one, else the unpaid plan. */
export interface PlanOrderDetail {
  orderDetailVO?: ServicePlanOrder | null;
  planDetailVO?: LoveServicePlan | null;
}

export interface PlanOrderDetailQuery {
  planId: Id;
}

export interface PlanOrderRequest {
  /** 1 Alipay, 2 WeChat Pay. */
  payChannel: number;
  /** The plan's `kid`. */
  solutionId: Id;
}

export interface DeletePlanOrderRequest {
  orderNo: string;
}

/** A consultation or a plan of the progress lists. */
export interface ProgressEntry {
  kid: Id;
  /** 0 or absent when none. */
  userRequisitionId?: Id;
  createDate: string;
  planExplain?: string;
  description?: string;
  voiceDescriptionUrl?: string;
  /** A picture or an MP4 video. */
  img?: string;
}
