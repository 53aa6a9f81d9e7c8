/*
 * Pins the pre-screen's arithmetic and form checks against expected values written out by hand.
 * One complete smoker's form is the base: the score tests turn it, whole or with fields replaced,
 * into the record to send, and the check tests break it and expect a message. The BMI class and
 * pack-year band are also tested alone, with inputs on or near their limits.
 */
import { clock, FixedClock } from '../platform/clock';
import {
  checkIDCard,
  checkPreScreen,
  EMPTY_FORM,
  getSmokeNum,
  getWeightIndex,
  preScreenRecord,
  type PreScreenForm,
} from './preScreen';

const NOW = new Date('2025-08-01T10:00:00+08:00').getTime();
// The shared clock stands still during each test; the score does not need it, since its calendar
// year is passed in as an argument.
beforeEach(() => clock.use(new FixedClock(NOW)));
afterAll(() => clock.reset());

/** A complete form of a current smoker born in 1975. */
const FILLED: PreScreenForm = {
  ...EMPTY_FORM,
  userNameStr: '张三',
  idNumStr: '330106197503120023',
  phoneStr: '13800000001',
  postionStr: '居民',
  smokingIndex: 2,
  smokeYearStr: '15',
  smokePak: '2',
  heightStr: '160',
  weightStr: '47',
  isAlwaysCough: 1,
  isShortBreath: 3,
  isWoodCooking: 1,
  isFamilyReason: 1,
};

describe('the risk score', () => {
  it('adds the seven items of a smoker born in 1975, in 2025', () => {
    // Age 50 gives 3, 15 × 2 = 30 pack-years give 2 and a BMI of 47 / 1.6² ≈ 18.4 gives 7; cough
    // 3, breath 3, cooking 1 and family 2 bring the sum to 21.
    expect(preScreenRecord(FILLED, 2025, 'h1')).toEqual({
      anhelation: 3,
      bmi: 7,
      cough: 3,
      daySmoke: 2,
      height: '160',
      idNumber: '330106197503120023',
      identity: 2,
      isSmoke: 1,
      name: '张三',
      phone: '13800000001',
      relation: 2,
      score: 21,
      totalSmoke: 2,
      totalYear: 15,
      warm: 1,
      weight: '47',
      hospitalId: 'h1',
    });
  });

  it('reaches 28 at the top of every item, and carries no hospital when opened without one', () => {
    // Only the age item was below its top: at 75 it rises from 3 to 10, so 21 becomes 28.
    const record = preScreenRecord({ ...FILLED, idNumStr: '110105195001010004' }, 2025);
    expect(record.score).toBe(28);
    // toEqual would pass over a key that holds undefined, so the test asks for the key itself.
    expect('hospitalId' in record).toBe(false);
  });

  it("counts a never-smoker's pack-years as 0, yet sends what was typed", () => {
    // 10.5 × 2 = 21 pack-years would be band 1, but smoking index 0 zeroes the item; the typed
    // years still go out, cut to 10.
    const record = preScreenRecord({ ...FILLED, smokingIndex: 0, smokeYearStr: '10.5' }, 2025);
    expect(record).toMatchObject({ totalSmoke: 0, totalYear: 10, daySmoke: 2, isSmoke: 3 });
  });

  it.each([
    ['160', '47', 0],
    ['170', '69', 1],
    ['175', '73.5', 2],
    ['160', '80', 3],
    ['', '47', null],
  ])('classes %s cm and %s kg as BMI class %p', (h, w, cls) => {
    // 73.5 / 1.75² is exactly 24 and already counts as class 2, because each class excludes its
    // upper limit.
    expect(getWeightIndex(h, w)).toBe(cls);
  });

  it.each([
    ['29', '0.5', 0],
    ['15', '1', 1],
    ['10.5', '2', 1],
    ['15', '2', 2],
    ['15', '', null],
  ])('bands %s years at %s packs as %p', (years, packs, band) => {
    // The products are 14.5, 15, 21 and 30; 15 and 30 themselves open the next band.
    expect(getSmokeNum(years, packs)).toBe(band);
  });
});

describe('the checks before sending', () => {
  // Question 5 is checked after 12 to 15, so a form with both 5 and 12 open names 12.
  it.each<[string, Partial<PreScreenForm>, string | null]>([
    ['no name', { userNameStr: '' }, '请输入姓名'],
    ['no ID number', { idNumStr: '' }, '请输入身份证号'],
    ['no phone', { phoneStr: '' }, '请输入手机号码'],
    ['a phone not 1 and ten digits', { phoneStr: '23800000001' }, '请输入正确的手机号'],
    ['a height of 251', { heightStr: '251' }, '输入身高不符,请重新输入'],
    ['a height of 49.9', { heightStr: '49.9' }, '输入身高不符,请重新输入'],
    ['no height', { heightStr: '' }, '输入身高不符,请重新输入'],
    ['a height of 250', { heightStr: '250' }, null],
    ['no weight', { weightStr: '' }, '请输入体重'],
    ['a weight of 0', { weightStr: '0' }, '请输入体重'],
    ['a weight that is no number', { weightStr: '四十' }, '请输入体重'],
    ['no identity', { postionStr: '' }, '请选择身份'],
    [
      'question 5 and 12 open',
      { smokingIndex: -1, isAlwaysCough: 0 },
      '您还有第12题未作答,请完成问卷',
    ],
    ['question 13 open', { isShortBreath: 0 }, '您还有第13题未作答,请完成问卷'],
    ['question 14 open', { isWoodCooking: 0 }, '您还有第14题未作答,请完成问卷'],
    ['question 15 open', { isFamilyReason: 0 }, '您还有第15题未作答,请完成问卷'],
    ['question 5 open', { smokingIndex: -1 }, '您还有第5题未作答,请完成问卷'],
    ['a smoker without years', { smokeYearStr: '' }, '请输入累计吸烟年数'],
    ['a smoker without packs', { smokePak: '' }, '请选择吸烟数'],
    [
      'a never-smoker without years or packs',
      { smokingIndex: 0, smokeYearStr: '', smokePak: '' },
      null,
    ],
    ['a wrong check character', { idNumStr: '330106197503120024' }, '请输入正确的身份证号'],
    ['a birth year after 2019', { idNumStr: '330106202001010004' }, '请输入正确的身份证号'],
  ])('%s: %p', (_case, patch, message) => {
    // The patch is spread last, so it overrides a form that would otherwise pass.
    expect(checkPreScreen({ ...FILLED, ...patch })).toBe(message);
  });

  it('takes an ID number with its check character, up to the birth year 2019', () => {
    expect(checkIDCard('330106197503120023')).toBe(true);
    expect(checkIDCard('11010519491231002x')).toBe(false);
    expect(checkIDCard('11010519491231002X')).toBe(true);
  });
});
