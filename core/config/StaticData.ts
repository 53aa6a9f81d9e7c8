// Fixed lists that older screens draw: tabs, filters, choice lists and menus.
import { AssetImages } from '../constants/AssetImages';

/**
 * One rating choice as `doctorEvaluateChoice` holds it. The records live as long as the module
 * does, so a mark set by one page is still there when another page reads the list. Nothing in this
 * module sets `isSelected` back to false or keeps the choices exclusive; both are up to the code
 * that marks them.
 */
export type EvaluateChoice = {
  /**
   * 1 is good, 0 is general and -1 is bad, the same numbers as `Type.Start` and as `typeID` in
   * `commentCount`, which adds 2 for "all". Since 0 is a real choice, test for it by comparison
   * and not by truthiness.
   */
  type: 1 | 0 | -1;
  choiceText: string;
  /**
   * An image source in either form React Native accepts: the number a bundled `require` yields, or
   * a source object.
   */
  click: number | object;
  unClick: number | object;
  /** Set by the rating pages on these shared items. */
  isSelected: boolean;
};

/**
 * Freezes each item in place and then the new array that `map` builds, so the caller's items are
 * locked but the array it passed in is not. The freeze goes one level deep: an object held in an
 * item's field, such as an image source, keeps its own state. Items must be objects, which is why
 * the plain string lists below call `Object.freeze` directly.
 */
function frozenList<T extends object>(items: T[]): readonly Readonly<T>[] {
  return Object.freeze(items.map((i) => Object.freeze(i)));
}

/**
 * The outer freeze only stops properties from being replaced; it does not reach into
 * `doctorEvaluateChoice`, whose array and records stay writable. Some rows need more than one
 * field to tell them apart: in `rankingList`, ids 1 and 2 both have sort `price` and differ only
 * in `sortType`, `asc` against `desc`. `OutpatientNum` is computed, so 5 becomes name "5", label
 * "5" and the number 5 as value. Ids 1 to 4 of `medicineTypesDetails` agree with `DrugType`, while
 * 0 and 5 have no entry there.
 */
export const StaticData = Object.freeze({
  role: frozenList([
    { type: 'user', name: '我是患者' },
    { type: 'doctor', name: '我是医生' },
  ]),
  doctorDetailTabs: frozenList([{ name: '医生简介' }, { name: '挂号服务' }, { name: '线上问诊' }]),
  patientScore: frozenList([
    { type: 'good', text: '好评' },
    { type: 'general', text: '中评' },
    { type: 'bad', text: '差评' },
  ]),
  medicineTypesDetails: frozenList([
    { id: 0, type: 'all', typeName: '全部' },
    { id: 1, type: 'RX', typeName: '处方药' },
    { id: 2, type: 'OTC', typeName: '非处方药' },
    { id: 3, type: 'HEALTH', typeName: '保健品' },
    { id: 4, type: 'MEDICAL', typeName: '医疗器械' },
    { id: 5, type: 'other', typeName: '其他' },
  ]),
  drugFilter: frozenList([
    { tag: 'sortItemIDText', showModal: 'rankingList' },
    { tag: 'departmentText', showModal: 'department' },
    { tag: 'qualityText', showModal: 'qualityList' },
  ]),
  rankingList: frozenList([
    { tag: 'sort', id: 0, text: '综合排序', sort: 'default', sortType: 'desc' },
    { tag: 'sort', id: 1, text: '价格从低到高', sort: 'price', sortType: 'asc' },
    { tag: 'sort', id: 2, text: '价格从高到低', sort: 'price', sortType: 'desc' },
    { tag: 'sort', id: 3, text: '销量优先', sort: 'sales', sortType: 'desc' },
  ]),
  qualityList: frozenList([
    { tag: 'quality', id: 0, text: '全部', parentIndex: 2, drugQuality: false },
    { tag: 'quality', id: 1, text: '品质保障', parentIndex: 2, drugQuality: true },
  ]),
  commentCount: frozenList([
    { typeID: 2, text: '全部' },
    { typeID: 1, text: '好评' },
    { typeID: 0, text: '中评' },
    { typeID: -1, text: '差评' },
  ]),
  // Not frozen: the rating pages mark the chosen item on these shared records.
  doctorEvaluateChoice: [
    {
      type: 1,
      choiceText: '好评',
      click: AssetImages.GRADESTAR,
      unClick: AssetImages.GRAY_STAR,
      isSelected: false,
    },
    {
      type: 0,
      choiceText: '中评',
      click: AssetImages.GRADESTAR,
      unClick: AssetImages.GRAY_STAR,
      isSelected: false,
    },
    {
      type: -1,
      choiceText: '差评',
      click: AssetImages.GRADESTAR,
      unClick: AssetImages.GRAY_STAR,
      isSelected: false,
    },
  ] as EvaluateChoice[],
  addMoreContent: frozenList([
    { type: 'electronicMedicalRecord', name: '电子病历', icon: AssetImages.MEDICAL_ARCHIVAL_ICON },
    { type: 'imageDataPic', name: '影像资料', icon: AssetImages.IMAGE_DATA_ICON },
    { type: 'analysisReportTake', name: '化验报告', icon: AssetImages.LABORATORY_ICON },
    { type: 'myPrescription', name: '我的处方', icon: AssetImages.PRESCRIPTION_ICON },
    { type: 'dossier', name: '问诊小结', icon: AssetImages.SUMMARY_ICON },
  ]),
  caseTypes: frozenList([
    { typeID: 1, typeName: '电子病历' },
    { typeID: 2, typeName: '影像资料' },
    { typeID: 3, typeName: '化验报告' },
    { typeID: 4, typeName: '病理报告' },
  ]),
  OutpatientNum: frozenList(
    [5, 10, 15, 20, 30, 50].map((n) => ({ name: String(n), label: String(n), value: n })),
  ),
  OutpatientType: frozenList([
    { name: '普通门诊', label: '普通门诊', value: '普通门诊' },
    { name: '专家门诊', label: '专家门诊', value: '专家门诊' },
    { name: '特需门诊', label: '特需门诊', value: '特需门诊' },
  ]),
  userRegistrationList: frozenList([
    { typeName: '医院' },
    { typeName: '门诊类型' },
    { typeName: '科室' },
    { typeName: '医师' },
    { typeName: '问诊时间' },
    { typeName: '费用' },
  ]),
  userShoppingType: frozenList([
    { type: 'all', ListName: '全部' },
    { type: 'waitPay', ListName: '待付款' },
    { type: 'waitCheck', ListName: '待审核' },
    { type: 'waitShip', ListName: '待发货' },
    { type: 'waitReceipt', ListName: '待收货' },
    { type: 'complete', ListName: '待评价' },
  ]),
  whetherReceivedList: frozenList([{ name: '已收到' }, { name: '未收到' }]),
  reasonListWithReceived: frozenList([
    { name: '商品与描述不符' },
    { name: '商品破损' },
    { name: '发错货' },
    { name: '其他' },
  ]),
  reasonList: frozenList([
    { name: '不想要了' },
    { name: '物流太慢' },
    { name: '拍错了' },
    { name: '其他' },
  ]),
  certificationProgress: Object.freeze(['基本信息', '个人介绍', '个人照片', '医生执照']),
  doctorInfo: Object.freeze([
    '姓名',
    '性别',
    '城市',
    '医院',
    '科室',
    '级别',
    '问诊价格(元/分钟)',
    '联系地址',
  ]),
  healthRecordList: frozenList([
    {
      name: '电子病历',
      image: AssetImages.E_RECORD_ICON,
      routeTo: 'UserMedicalArchival',
      privateAttr: 'medicalArchival',
    },
    {
      name: '影像资料',
      image: AssetImages.IMAGE_DATA_ICON,
      routeTo: 'UserImageData',
      privateAttr: 'imageForDatum',
    },
    {
      name: '化验报告',
      image: AssetImages.LABORATORY_ICON,
      routeTo: 'UserAnalysisReport',
      privateAttr: 'chemicalReport',
    },
    {
      name: '我的处方',
      image: AssetImages.E_RECIPE_ICON,
      routeTo: 'UserPrescription',
      privateAttr: 'prescription',
    },
    {
      name: '问诊小结',
      image: AssetImages.SUMMARY_ICON,
      routeTo: 'UserInquiryVerdict',
      privateAttr: 'summary',
    },
  ]),
});

/**
 * The same object as the named export, so a mark made on a rating choice through one import shows
 * through the other.
 */
export default StaticData;
