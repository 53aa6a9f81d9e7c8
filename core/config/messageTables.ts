// Names of the older message centre's categories and kinds, as the servers send them.
export const MessageCategory = Object.freeze({
  PayHelper: '支付助手',
  OnlineInquiry: '预约问诊',
  VerifyResult: '审核',
  Registration: '挂号',
} as const);

export const MessageType = Object.freeze({
  OnlineInquiry: '线上问诊',
  OnlineInquiryOrder: '预约问诊',
  InquiryRealTime: '实时问诊',
  MedicineInquiry: '问药',
  OrderDiagnosis: '挂号',
  OrderDiagnosisSuccess: '挂号成功',
  OrderDiagnosisHit: '挂号提醒',
  PharmacistCheck: '药师审核',
  TrueNameVerify: '实名认证',
  OnlineOrderSuccess: '预约成功',
  InquiryTomorrow: '明天问诊',
  InquiryHalfHour: '半小时后问诊',
  InquiryQueuing: '排队中',
  InquiryPermitted: '发起问诊',
  // The server sends the same text for a missed turn as for queuing.
  InquiryMissed: '排队中',
  InquiryOver: '长时间过号',
} as const);

export const MessageBusinessType = Object.freeze({
  UserDoctorOnline: 'UserDoctorOnline',
  Order: 'Order',
  OnlineInquiry: 'OnlineInquiry',
  UserDoctorOrder: 'UserDoctorOrder',
  UserAccount: 'UserAccount',
} as const);

export const UserPayBusinessType = Object.freeze({
  onlineScheduleOrder: 'onlineScheduleOrder',
  order: 'order',
} as const);
