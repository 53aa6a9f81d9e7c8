// Seeded accounts for demos and browser tests. Dev-only data.
export type DevAccount = {
  userId: string;
  phone: string;
  password: string;
  nickName: string;
  realName: string;
  verify: string;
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
    },
    {
      userId: '10002',
      phone: '13800000002',
      password: 'abc12345',
      nickName: '李医生',
      realName: '李四',
      verify: '2',
    },
    {
      // Staff of 康宁医药: a sales and an administrator membership (seed/enterprise.ts).
      userId: '10003',
      phone: '13800000003',
      password: 'abc12345',
      nickName: '王敏',
      realName: '王敏',
      verify: '2',
    },
  ];
}
