// Seeded accounts for demos and browser tests. Dev-only data.
export type DevAccount = {
  userId: string;
  phone: string;
  password: string;
  nickName: string;
  realName: string;
  verify: string;
  /** A doctor's id at the doctor service and its certification (2: certified). */
  doctorId?: number;
  doctorVerify?: number;
  /** 1 once the user has a pay password. */
  isPayPassword?: number;
  /** The resident ID number the chronic-care server knows the person by. */
  idNo?: string;
  /** The login profile's sex (1 male, 2 female) and birthday, where the account has them. */
  sex?: number;
  birthday?: string;
};

export function seedAccounts(): DevAccount[] {
  return [
    {
      userId: '10001',
      phone: '13800000001',
      password: 'abc12345',
      nickName: '张三',
      realName: '张三',
      verify: '2',
      isPayPassword: 1,
      idNo: '330106197503120023',
      sex: 2,
      birthday: '1975-03-12',
    },
    {
      userId: '10002',
      phone: '13800000002',
      password: 'abc12345',
      nickName: '李医生',
      realName: '李四',
      verify: '2',
      doctorId: 20002,
      doctorVerify: 2,
      isPayPassword: 0,
      idNo: '110105198006150042',
    },
    {
      // Staff of 康宁医药: a sales and an administrator membership (seed/enterprise.ts).
      userId: '10003',
      phone: '13800000003',
      password: 'abc12345',
      nickName: '王敏',
      realName: '王敏',
      verify: '2',
      idNo: '310101199001010039',
    },
    {
      // A new account that has not passed the real-name verification yet.
      userId: '10004',
      phone: '13800000004',
      password: 'abc12345',
      nickName: '赵六',
      realName: '',
      verify: '0',
    },
    {
      // A certified pharmacist of 康宁大药房 (seed/rxPharmacist.ts).
      userId: '10005',
      phone: '13800000005',
      password: 'abc12345',
      nickName: '钱药师',
      realName: '钱七',
      verify: '2',
    },
    {
      // A member of the doctor community posting in 李四's community (seed/community.ts).
      userId: '10006',
      phone: '13800000006',
      password: 'abc12345',
      nickName: '王五',
      realName: '王五',
      verify: '2',
    },
    {
      // An invited expert of the remote consultations (seed/remoteConsult.ts): 周名医's account.
      userId: '10007',
      phone: '13800000007',
      password: 'abc12345',
      nickName: '周医生',
      realName: '周名医',
      verify: '2',
      doctorId: 20010,
      doctorVerify: 2,
      isPayPassword: 0,
    },
    {
      // The patient of the seeded remote consultations, with a wallet to pay the quotes.
      userId: '10008',
      phone: '13800000008',
      password: 'abc12345',
      nickName: '孙丽',
      realName: '孙丽',
      verify: '2',
      isPayPassword: 1,
      sex: 2,
      birthday: '1990-06-20',
    },
    {
      // A patient with hospital notices waiting: the home raises the appointment notice.
      userId: '10021',
      phone: '13800000021',
      password: 'abc12345',
      nickName: '孟云',
      realName: '孟云',
      verify: '2',
      isPayPassword: 1,
      idNo: '110101199203150027',
      sex: 2,
      birthday: '1992-03-15',
    },
    {
      // A wallet and a pay password but no older address yet: the older checkout's journey.
      userId: '10031',
      phone: '13800000031',
      password: 'abc12345',
      nickName: '陈晨',
      realName: '陈晨',
      verify: '2',
      isPayPassword: 1,
    },
    {
      // An older cart row, a default address and a wallet: the older checkout's lost answer.
      userId: '10032',
      phone: '13800000032',
      password: 'abc12345',
      nickName: '周航',
      realName: '周航',
      verify: '2',
      isPayPassword: 1,
    },
    {
      // One unpaid older order and a default address: paid on the older pay page by WeChat.
      userId: '10033',
      phone: '13800000033',
      password: 'abc12345',
      nickName: '吴桐',
      realName: '吴桐',
      verify: '2',
      isPayPassword: 1,
    },
    {
      // Eleven receiving addresses (seed/addressBook.ts): the eleventh is picked for an order.
      userId: '10041',
      phone: '13800000041',
      password: 'abc12345',
      nickName: '林可',
      realName: '林可',
      verify: '2',
      idNo: '330106199105050049',
    },
    {
      // Buys the seeded devices: one receiving address (seed/addressBook.ts) and a wallet.
      userId: '10042',
      phone: '13800000042',
      password: 'abc12345',
      nickName: '周航',
      realName: '周航',
      verify: '2',
      idNo: '330106199203030041',
    },
  ];
}

/** The account's fields that the login record and the profile carry besides its names. */
export function accountFlags(account: DevAccount): Record<string, unknown> {
  return {
    verify: Number(account.verify),
    isPayPassword: account.isPayPassword ?? 0,
    ...(account.idNo === undefined ? {} : { idNo: account.idNo }),
    ...(account.sex === undefined ? {} : { sex: account.sex }),
    ...(account.birthday === undefined ? {} : { birthday: account.birthday }),
    ...(account.doctorId === undefined
      ? { doctorIdentify: false }
      : {
          doctorId: account.doctorId,
          doctorVerify: account.doctorVerify ?? 0,
          // The login record's form of the same.
          doctorIdentify: true,
          doctorInfo: { doctorId: account.doctorId, status: account.doctorVerify ?? 0 },
        }),
  };
}

/** What the settings' paths keep besides the accounts: the doctors' duty and the latest app. */
export function seedAccountState() {
  return {
    /** By doctor id: 0 or 1 on duty, 2 off; the real-time inquiry switch, 1 on; the fee per minute. */
    doctorDuty: { '20002': { workStatus: 2, diagnosisSwitch: 0 } } as Record<
      string,
      { workStatus: number; diagnosisSwitch: number; diagnosisPrice?: number }
    >,
    /** Newer than the app's own version, so the about page offers an update. */
    appVersion: { appVersion: '1.1.0', isForcedUpdate: false },
  };
}
