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
      // As the ID number gives it: 0 female, 1 male.
      sex: 0,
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

/** The user-extension record's own fields, by user id (verify and names come from the account). */
export function seedUserExts(): Record<string, Record<string, unknown>> {
  return {
    '10001': {
      userName: '张三',
      identityCard: '11010519491231002X',
      // 1 male, 2 female: the ID number's.
      sex: 2,
      birthday: '1949-12-31',
      height: 175,
      weight: 70,
      allergy: '青霉素头孢类过敏',
      city: '北京-北京-东城区',
      portraitUrl: '',
      // The card pictures the recognition stand-in can read: their image ids 9001 and 9002.
      idFaceImageUrl: 'card/front.jpg?img_id=9001&size=big',
      idBackImageUrl: 'card/back.jpg?img_id=9002&size=big',
    },
    '10002': { userName: '李四', sex: 0, portraitUrl: '' },
  };
}

/** What the recognition stand-in reads off a seeded card picture, by image id. */
export const SEEDED_CARD_PICTURES: Record<
  string,
  { side: '1' | '2'; data: Record<string, string> }
> = {
  '9001': {
    side: '1',
    data: { name: '张三', sex: '女', number: '11010519491231002X', birth: '19491231' },
  },
  '9002': {
    side: '2',
    data: { authority: '北京市公安局东城分局', validDate: '2010.01.01-2030.01.01' },
  },
};

/** Health records by the holder's user id: the first account keeps one for its first person. */
export function seedHealthRecords(): Record<string, Record<string, unknown>[]> {
  return {
    '10001': [
      {
        id: 801,
        treateId: '11010519491231002X',
        name: '张三',
        bloodType: '1',
        height: '170',
        weight: '65',
        bmi: '22',
        lifeHabit: '吸烟,熬夜',
        passMedical: '高血压',
        familyMedical: '暂无',
        allergicMedical: {
          药物过敏: '青霉素',
          食物过敏: '暂无',
          接触类过敏: '暂无',
          吸入性过敏: '花粉',
        },
      },
    ],
  };
}

/** The older family members (亲属) by the holder's user id. */
export function seedFamilyMembers(): Record<string, Record<string, unknown>[]> {
  return {
    '10001': [
      {
        id: 601,
        intimacyName: '张三',
        sexName: '女',
        age: 76,
        relation: 0,
        identityCard: '11010519491231002X',
        phone: '13800000001',
      },
      {
        id: 602,
        intimacyName: '张小红',
        sexName: '女',
        age: 12,
        relation: 1,
        identityCard: '110105201201010023',
        phone: '',
      },
    ],
  };
}

/** The oldest patient records by the holder's user id. */
export function seedOlderPatients(): Record<string, Record<string, unknown>[]> {
  return {
    '10001': [{ id: 701, name: '张三', cardID: '11010519491231002X', phone: '13800000001' }],
  };
}
