// Meet requests: a member's home page, the requisition to meet a member, the
// merchant's guests found by nickname and the behalf invitation. Only a
// member of the merchant may list its guests or invite on their behalf.
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {HandlerContext, HandlerTable} from '../types';
import {homePageMember, merchantGuests} from './communityMembers';

const routes = {
  homePage: operationRoutes['UserApi.memberHomePage.get'],
  requisition: operationRoutes['UserApi.archiveInfo.createUserRequisitions'],
  guests: operationRoutes['UserApi.memberBasicInfos.findByNickName'],
  behalf: operationRoutes['UserApi.userRequisitionInfos.behalfCreate'],
} as const;

/**
 * Derived from the same routes that key the handler table, so a changed route moves both together.
 */
export const meetPaths = {
  homePage: pathOf(routes.homePage),
  requisition: pathOf(routes.requisition),
  guests: pathOf(routes.guests),
  behalf: pathOf(routes.behalf),
};

/** The merchant of a member who works for one, else a failure. */
function ownMerchant(context: HandlerContext): number {
  const {user} = signedIn(context);
  // A missing merchantId or userRole counts as 0 and is refused below.
  const merchantId = Number(user.merchantId ?? 0);
  const role = Number(user.userRole ?? 0);
  // Writing !(merchantId > 0) instead of merchantId <= 0 also refuses NaN, for which both
  // comparisons are false. Only roles 1, 2 and 3 pass.
  if (!(merchantId > 0) || role < 1 || role > 3) {
    throw fail('403', '暂无权限');
  }
  return merchantId;
}

const meet: HandlerTable = {
  [routes.homePage]: ({params}) => {
    const found = homePageMember(Number(params.toUserId));
    if (!found) {
      throw fail('404', '用户不存在');
    }
    return {memberBasicInfo: {...found}};
  },

  [routes.requisition]: context => {
    const {user} = signedIn(context);
    const target = Number(context.params.intentionUserId);
    // Existence is tested before the self-invitation, and both tests come before anything is
    // recorded, so a refused request leaves no trace.
    if (!homePageMember(target)) {
      throw fail('400', '邀请对象不存在', {message: '邀请对象不存在'});
    }
    if (target === user.userId) {
      throw fail('400', '不能邀请自己', {message: '不能邀请自己'});
    }
    // The list is changed in place and not written back, so this relies on cell returning the same
    // array for the same member each time.
    const sent = context.state.cell<unknown[]>(
      'requisitions',
      user.userId,
      () => [],
    );
    sent.push({...context.params});
    return true;
  },

  [routes.guests]: context => {
    const merchantId = ownMerchant(context);
    const {params} = context;
    // The merchant named in the request must be the caller's own; another merchant's number is
    // refused, not silently replaced.
    if (Number(params.merchantId) !== merchantId) {
      throw fail('403', '暂无权限');
    }
    // Without a text nickName the keyword is empty, and includes('') is true for every name, so
    // all guests of the gender match.
    const keyword = typeof params.nickName === 'string' ? params.nickName : '';
    // A missing gender becomes NaN, which equals nothing, so the result is then an empty list.
    const gender = Number(params.gender);
    const found = merchantGuests.filter(
      guest =>
        guest.merchantId === merchantId &&
        guest.gender === gender &&
        guest.nickName.includes(keyword),
    );
    // NaN and 0 fall back to the default and negatives are raised to 1. Page 2 of size 20 is
    // slice(20, 40).
    const pageNo = Math.max(1, Number(params.pageNo) || 1);
    const pageSize = Math.max(1, Number(params.pageSize) || 20);
    // count is the number of matches before paging. The fields are picked one by one, so
    // merchantId is not passed on.
    return {
      entities: found
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map(
          ({kid, userId, userImg, nickName, gender: g, userAge, heigth}) => ({
            kid,
            userId,
            userImg,
            nickName,
            gender: g,
            userAge,
            heigth,
          }),
        ),
      count: found.length,
    };
  },

  [routes.behalf]: context => {
    const merchantId = ownMerchant(context);
    const guest = merchantGuests.find(
      g => g.userId === Number(context.params.inviteUserId),
    );
    // An unknown guest and another merchant's guest get the same answer.
    if (!guest || guest.merchantId !== merchantId) {
      throw fail('403', '只能代邀本店的嘉宾');
    }
    if (!homePageMember(Number(context.params.beInviteUserId))) {
      throw fail('400', '被邀请人不存在');
    }
    // Keyed by the merchant and not by the caller, so colleagues of one merchant add to one shared
    // list.
    const sent = context.state.cell<unknown[]>(
      'behalfInvitations',
      merchantId,
      () => [],
    );
    sent.push({...context.params});
    return true;
  },
};

export default meet;
