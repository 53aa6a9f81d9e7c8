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
