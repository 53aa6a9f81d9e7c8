// The prescription's drug lines and the add-patient form's checks, without screens.
import type { CopdDrugLine } from './doctorModels';
import { firstEmpty, mergeChosen, plusRefusal, wireDrugs } from './drugLines';
import { birthdayOf, patientRefusal, type PatientForm } from './patientForm';

/**
 * The overrides are spread last, so a test names only the fields it is about and takes the rest
 * from here.
 */
const line = (fields: Partial<CopdDrugLine> = {}): CopdDrugLine => ({
  drugStandardId: 5,
  drugName: '阿莫西林',
  specification: '',
  quantity: 2,
  inventory: 5,
  eachDose: '一次2片',
  remark: '每日3次',
  ...fields,
});

/**
 * The specification key is left out altogether when none is given, so a choice without packing has
 * no such field rather than an empty one.
 */
const chosen = (quantity: number, inventory: number, specification?: string) => ({
  drugStandardId: 5,
  drugStandardName: '阿莫西林',
  quantity,
  inventory,
  eachDose: '一次2片',
  note: '每日3次',
  ...(specification ? { specification } : {}),
});

describe('merging a chosen drug', () => {
  // In the first row 2 + 4 = 6 is cut to the stock of 5. In the second, 1 + 2 = 3 stays under 9,
  // and the expected inventory of 9 instead of the listed 5 shows that the chosen drug's stock
  // replaces the line's.
  it.each([
    ['up to the stock', 2, 4, 5, 5],
    ['below the stock', 1, 2, 9, 3],
  ])('a listed drug takes the quantity on top, %s', (_, had, more, stock, want) => {
    const merged = mergeChosen([line({ quantity: had })], chosen(more, stock));
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ quantity: want, inventory: stock });
  });

  it('appends a new drug with its period as remark and the packing as its specification', () => {
    // The ids 7 and 5 differ, so nothing is merged and the new line lands at index 1, after the
    // existing one.
    const merged = mergeChosen([line({ drugStandardId: 7 })], chosen(1, 3, '0.25g*24粒'));
    expect(merged[1]).toEqual({
      drugStandardId: 5,
      drugName: '阿莫西林',
      specification: '包装规格：0.25g*24粒',
      quantity: 1,
      inventory: 3,
      eachDose: '一次2片',
      remark: '每日3次',
    });
    expect(mergeChosen([], chosen(1, 3))[0].specification).toBe('');
  });

  it('refuses one more at the stock, naming the drug and its stock', () => {
    // Stock 3 with quantity 3 has no room for one more, while quantity 2 may still grow to 3.
    expect(plusRefusal(line({ quantity: 3, inventory: 3 }))).toBe(
      '阿莫西林库存为3，添加数量不能超过该药品库存！',
    );
    expect(plusRefusal(line({ quantity: 2, inventory: 3 }))).toBeNull();
  });

  it('sends four fields of each line', () => {
    // The exact match also proves that name, specification and inventory stay out of the request.
    expect(wireDrugs([line()])).toEqual([
      { drugStandardId: 5, quantity: 2, eachDose: '一次2片', remark: '每日3次' },
    ]);
  });

  it('stops at the first empty text only; blanks pass', () => {
    expect(
      firstEmpty([
        [' ', 'a'],
        ['', 'b'],
        ['', 'c'],
      ]),
    ).toBe('b');
    expect(firstEmpty([[' ', 'a']])).toBeNull();
  });
});

describe('the add-patient form', () => {
  const form = (fields: Partial<PatientForm>): PatientForm => ({
    idCard: '11010519491231002X',
    userName: '王五',
    sex: '女',
    weight: '65',
    height: '170',
    ...fields,
  });

  // Each row spoils one field of an otherwise accepted form. The ID ending in 1234 has a wrong
  // check digit (3 would fit). The 2020 one has a fitting X and is refused all the same, so
  // passing the checksum is not enough.
  it.each([
    [{ weight: '6a' }, '请填写正确的数字'],
    [{ weight: '' }, '请输入身高和体重'],
    [{ idCard: '' }, '请输入身份证号'],
    [{ idCard: '110101199003071234' }, '请输入正确的身份证号码！'],
    [{ idCard: '11010120200101001X' }, '请输入正确的身份证号码！'],
    [{ userName: '' }, '请输入姓名'],
    [{}, null],
  ])('%j → %j', (fields, refusal) => {
    expect(patientRefusal(form(fields))).toBe(refusal);
  });

  it('reads the birthday from 18 characters only', () => {
    // This ID fails the checksum, yet its birthday is read: only the length counts here.
    expect(birthdayOf('110101199003071234')).toBe('1990-03-07');
    expect(birthdayOf('11010119900307123')).toBe('');
  });
});
