// Real-name records the verification servers know, by user id. Dev-only data.
export type DevRealName = {
  lastName: string;
  firstName: string;
  sex: number;
  birthday: string;
  identity: string;
};

export function seedRealNames(): Record<string, DevRealName> {
  return {
    '10001': {
      lastName: '张',
      firstName: '三',
      sex: 1,
      birthday: '1949-12-31',
      identity: '11010519491231002X',
    },
  };
}

/** Visiting persons by the holder's user id: the first account has two, the second none. */
export function seedVisitingPersons(): Record<string, Record<string, unknown>[]> {
  return {
    '10001': [
      {
        id: 501,
        name: '张三',
        treateId: '11010519491231002X',
        phoneNumber: '13800000001',
        age: 75,
        sex: 0,
        relationClass: 0,
        relationId: '10001',
        operateId: '',
        status: 0,
        portraitImageUrl: '',
        preInquiry: true,
      },
      {
        id: 502,
        name: '张小明',
        treateId: '110105850615002',
        phoneNumber: '13900000002',
        age: '',
        sex: 1,
        relationClass: 3,
        relationId: '10001',
        operateId: '',
        status: 0,
        portraitImageUrl: '',
        preInquiry: false,
      },
    ],
  };
}
