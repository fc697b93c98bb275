// Parameter and answer types of the operations that the app calls, by table
// and "resource.method". Every other operation takes `Params` and answers
// `unknown`. The type names are the records of src/services/records.
export const SIGNATURES = {
  WalletApi: {
    'charismaValueAccounts.selectCharismaValueByUserId': {
      answer: 'CharismaValueAccount',
    },
    'charismaValueAccounts.setPwd': {
      params: 'SetPwdRequest',
      answer: 'boolean',
    },
    'charismaValueWithdrawOrders.getWithdrawInfo': {answer: 'WithdrawInfo'},
    'charismaValueWithdrawApplys.createWithdrawApply': {
      params: 'WithdrawApply',
      answer: 'boolean',
    },
    'velmoraCurrencyOrders.exchangeCurrency': {
      params: 'ExchangeCurrencyRequest',
      answer: 'CharismaValueAccount',
    },
    'commissionRecordDatails.selectCommissionRecordDatail': {
      params: 'PageQuery',
      answer: 'PageResult<CommissionRecord>',
    },
    'commissionRecordDatails.selectEnteringCommissionRecord': {
      params: 'PageQuery',
      answer: 'PageResult<CommissionRecord>',
    },
    'charismaValueRecords.selectCharismaValueWithdrawRecords': {
      params: 'PageQuery',
      answer: 'PageResult<WithdrawRecord>',
    },
    'charismaValueRecords.selectExchangeCurrencyList': {
      params: 'PageQuery',
      answer: 'PageResult<ExchangeRecord>',
    },
    'sendGiftRecords.selectVelmoraCurrencyConsumeRecords': {
      params: 'PageQuery',
      answer: 'PageResult<ConsumeRecord>',
    },
    'chargeInfos.getChargeInfoList': {
      params: 'ChargeInfoQuery',
      answer: 'ChargeInfo[]',
    },
    'velmoraCurrencyOrders.createRechargeVelmoraCurrencyOrder': {
      params: 'RechargeOrder',
      answer: 'OrderPayInfo',
    },
    'velmoraCurrencyAccounts.selectCurrencyacountByUserId': {
      answer: 'CurrencyAccount',
    },
    'velmoraBlindVips.selectVipDetail': {answer: 'BlindVipDetail'},
    'velmoraBlindVipOrders.createVelmoraBlindVipOrder': {
      params: 'BlindVipOrderRequest',
      answer: 'OrderPayInfo',
    },
    'velmoraServiceCardInfos.selectVelmoraServiceCardInfo': {
      answer: 'ServiceCards',
    },
    'velmoraServiceCardInfos.sendCard': {
      params: 'SendCardRequest',
      answer: 'Maybe<boolean>',
    },
    'velmoraUserScores.inviteScoreDetail': {
      params: 'InviteScoreQuery',
      answer: 'InviteScoreDetail',
    },
    'servicePlanOrders.listPage': {
      params: 'PageQuery',
      answer: 'PageResult<ServicePlanOrder>',
    },
    'servicePlanOrders.delete': {
      params: 'DeletePlanOrderRequest',
      answer: 'boolean',
    },
    'servicePlanOrders.planOrderDetail': {
      params: 'PlanOrderDetailQuery',
      answer: 'PlanOrderDetail',
    },
    'servicePlanOrders.createOrder': {
      params: 'PlanOrderRequest',
      answer: 'PlanOrderPayInfo',
    },
    'servicePlanOrders.orderList': {
      params: 'PageQuery',
      answer: 'PageResult<ServicePlanOrder>',
    },
    'loveServicePackages.detailList': {answer: 'LoveServicePackageItem[]'},
    // Read only for truth: no value while the member holds none.
    'memberOrders.findVIP': {answer: 'unknown'},
    'memberOrders.openMembership': {
      params: 'MembershipOrderRequest',
      answer: 'OrderPayInfo',
    },
    'shipAddresss.find': {answer: 'Maybe<ShipAddress>'},
    'shipAddresss.save': {params: 'ShipAddress', answer: 'unknown'},
  },
  UserApi: {
    'memberBasicInfos.dataProgress': {answer: 'DataProgress'},
    'userBrowserReadLogs.showNotification': {answer: 'NotificationCount[]'},
    'memberLabelInfos.selectMemberLabelInfoByUserId': {
      params: 'MemberLabelsQuery',
      answer: 'MemberLabels',
    },
    'memberLabelInfos.updateMemberLable': {
      params: 'UpdateMemberLabelsRequest',
      answer: 'boolean',
    },
    'memberInfoAttestation.getAttestationStatus': {
      answer: 'MemberAttestationStatus',
    },
    'memberInfoAttestation.otherAttestation': {
      params: 'OtherAttestationRequest',
      answer: 'boolean',
    },
    'memberInfoAttestation.getImg': {params: 'KidQuery', answer: 'string'},
    'memberBasicInfos.selectByUserPhone': {
      params: 'UserPhoneQuery',
      answer: 'Maybe<MemberBasicInfo>',
    },
    'memberClassConditions.inviteUserPage': {
      params: 'PageQuery',
      answer: 'PageResult<InvitedGuest>',
    },
    'memberLikes.listPage': {
      params: 'PageQuery',
      answer: 'PageResult<LikedMember>',
    },
    'memberBasicInfos.findByNickName': {
      params: 'PageQuery<NickNameFilter>',
      answer: 'PageResult<MemberBasicInfo>',
    },
    'memberHomePage.get': {
      params: 'MemberHomePageQuery',
      answer: 'MemberHomePage',
    },
    'cooperationImBinds.link': {
      params: 'MerchantQuery',
      answer: 'MerchantChatContact',
    },
    'archiveInfo.createUserRequisitions': {
      params: 'UserRequisition',
      answer: 'unknown',
    },
    'userRequisitionInfos.behalfCreate': {
      params: 'BehalfInvitation',
      answer: 'boolean',
    },
    'marriageSeekingMessages.msgShare': {
      params: 'MarriageSeekingQuery',
      answer: 'MarriageSeekingMessage',
    },
    'serviceProgress.consulting': {
      params: 'PageQuery',
      answer: 'PageResult<ProgressEntry>',
    },
    'loveServicePlans.listPage': {
      params: 'PageQuery',
      answer: 'PageResult<ProgressEntry>',
    },
    'cooperationDynamics.detail': {
      params: 'KidQuery',
      answer: 'CooperationDynamic',
    },
  },
  LiveApi: {
    'liveShowRooms.homeRoom': {
      params: 'HomeRoomQuery',
      answer: 'LivePage<unknown>',
    },
    'videoOrders.videoVIPList': {answer: 'VideoVipList'},
  },
  MuseumApi: {
    'museumOrders.vipInfo': {answer: 'MuseumVipInfo'},
    'museumOrders.buyVip': {answer: 'MuseumVipPlan[]'},
    'museumOrders.createOrder': {
      params: 'MuseumOrderRequest',
      answer: 'OrderPayInfo',
    },
    'museumClassifys.list': {
      params: 'PageQuery',
      answer: 'PageResult<MuseumClassify>',
    },
    'museumClassifys.selectById': {
      params: 'MuseumClassifyQuery',
      answer: 'MuseumClassify',
    },
    'museumThings.classifyList': {
      params: 'PageQuery<MuseumThingFilter>',
      answer: 'PageResult<MuseumThing>',
    },
    // Tested only for truth: true shows the epilogue.
    'museumThings.isEpilogue': {answer: 'unknown'},
  },
  MerchantApi: {
    'customers.info': {params: 'Params', answer: 'CustomerServiceRecord'},
  },
  PayApi: {
    'payInfos.payStatus': {params: 'PayStatusQuery', answer: 'PayStatus'},
  },
};
