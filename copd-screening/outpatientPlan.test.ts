/*
 * Checks the care plan's display texts, from the date ranges up to whole sections. planTexts sorts
 * a plan's items by recordType into four texts, and trainListText writes the separate training
 * list. NOW is passed in to keep ranges fixed: it is the start only where no start date can be
 * read, as in the training list, which passes none.
 */
import { getPeriodSecond, planTexts, trainListText } from './outpatientPlan';

const NOW = new Date(2023, 0, 1, 9).getTime();
/**
 * In a drug line frequency is the unit code and frequencyUnit the count: 0 and 3 read "每日3次".
 */
const DRUG = {
  medicineNm: 'A',
  frequencyComment: 'B',
  frequency: 0,
  frequencyUnit: 3,
  dosage: 2,
  dosageUnit: 2,
  mode: 1,
};
/**
 * Period 2 with unit 1 is two weeks, so the range ends on 15 January. The blank visit date and
 * remark bring out the "/" and "无" placeholders.
 */
const item = (recordType: number, extra: object = {}) => ({
  recordType,
  name: `项${recordType}`,
  period: 2,
  periodUnit: 1,
  createDate: '2023-01-01',
  frequency: 3,
  frequencyUnit: 2,
  followUpStatus: false,
  followUpHospitalName: '市第一人民医院',
  firstFollowUpDate: '',
  remark: '',
  ...extra,
});
const plan = (...inquiryDetails: object[]) => ({ prescriptionContents: [DRUG], inquiryDetails });

// One month after 31 January 2023 would be 31 February, three days past the 28th, hence 3 March.
// Unit 5 matches no branch, so the end stays at the start.
it.each([
  [1, 2, '2023-01-01', '2023年1月1日-2023年1月15日'],
  [0, 3, '2023-01-01', '2023年1月1日-2023年1月4日'],
  [2, 1, '2023-01-31', '2023年1月31日-2023年3月3日'],
  [3, 1, '2023-01-01', '2023年1月1日-2024年1月1日'],
  [5, 4, '2023-01-01', '2023年1月1日-2023年1月1日'],
])('unit %j count %j from %s runs %s', (unit, count, start, range) => {
  expect(getPeriodSecond(unit, count, start, NOW)).toBe(range);
});

it('writes each drug line and the followed-up medication lines', () => {
  // The medication line takes frequency as the count and frequencyUnit as the unit code, so 3 and
  // 2 give "3月一次".
  const texts = planTexts(plan(item(1, { followUpStatus: true })), NOW);
  expect(texts?.drugUseInfo).toBe(
    [
      '用药',
      'A X B,',
      '每日3次,一次2片,口服',
      '是否随访: 随访',
      '周期: 2023年1月1日-2023年1月15日',
      '频次:  3月一次',
      '随访医院: 市第一人民医院',
      '首次随访时间: /',
      '注意事项: 无',
      '',
    ].join('\n'),
  );
});

it('a medication not followed up gives only whether and its notes', () => {
  expect(planTexts(plan(item(1, { remark: '饭后' })), NOW)?.drugUseInfo).toBe(
    '用药\nA X B,\n每日3次,一次2片,口服\n是否随访: 不随访\n注意事项: 饭后\n',
  );
});

it('checks read the two frequency fields the other way, each with its own period', () => {
  // Code 5 has no unit word, which leaves "每3次"; the second item's period of one month runs to 1
  // February.
  const checks = planTexts(
    plan(
      item(2, { frequencyUnit: 1, frequency: 2 }),
      item(2, { name: '血常规', frequencyUnit: 5, frequency: 3, period: 1, periodUnit: 2 }),
    ),
    NOW,
  )?.checkInfo;
  expect(checks).toContain('频次：每周2次\n');
  expect(checks).toContain('检测项目：血常规\n周期：2023年1月1日-2023年2月1日\n频次：每3次\n');
  // Not followed up, the hospital and first-visit lines still show.
  expect(checks).toContain('是否随访: 不随访\n随访医院: 市第一人民医院\n首次随访时间: /\n');
});

it('names every questionnaire on one line', () => {
  const texts = planTexts(
    plan(item(3, { name: 'A' }), item(3, { name: 'B' }), item(3, { name: 'C' })),
    NOW,
  );
  expect(texts?.inquiryInfo).toContain('问卷名称：A,B,C\n');
});

// 100 is a marker for no fixed time, not a number of minutes.
it.each([
  [100, '无固定时间'],
  [30, '30分钟'],
])('a training of %j minutes shows "%s"', (minutes, shown) => {
  // Trainings read the fields as drug lines do: unit code 1 and count 2 give "每周2次".
  const texts = planTexts(
    plan(item(4, { frequency: 1, frequencyUnit: 2, singleDuration: minutes })),
    NOW,
  );
  expect(texts?.trainInfo).toContain(`频次：每周2次 单次时长：${shown}\n`);
  const list = trainListText(
    {
      recoverTrainContents: [
        { trainName: '缩唇呼吸', frequency: 0, frequencyUnit: 2, singleTime: minutes },
      ],
    },
    NOW,
  );
  expect(list).toContain(`频次：每日2次 单次时长：${shown}\n`);
});

// The drug list is tested first, so the other items are never turned into text.
it('a plan without drug lines shows nothing at all', () => {
  expect(
    planTexts({ prescriptionContents: [], inquiryDetails: [item(2), item(3), item(4)] }, NOW),
  ).toBeNull();
  expect(trainListText({ recoverTrainContents: [] }, NOW)).toBeNull();
});

// Null entries are dropped before the emptiness check, so a list holding only null counts as
// empty.
it('a null entry of a plan or training list is no line of it', () => {
  const holed = { prescriptionContents: [null, DRUG], inquiryDetails: [null, item(3)] };
  expect(planTexts(holed, NOW)).toEqual(planTexts(plan(item(3)), NOW));
  expect(planTexts({ prescriptionContents: [null] }, NOW)).toBeNull();
  const train = { trainName: '呼吸操', trainPlace: '家中' };
  expect(trainListText({ recoverTrainContents: [null, train] }, NOW)).toEqual(
    trainListText({ recoverTrainContents: [train] }, NOW),
  );
});
