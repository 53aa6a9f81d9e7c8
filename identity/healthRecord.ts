// The health record (健康档案) of one visiting person: the label lists of its choice
// dialogs, the texts they give, the BMI, and the requests that read and write it.
import { asRecord, asText } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { road, unwrap } from '../net/road';

export const NONE = '暂无';

export const BLOOD_TYPES = ['未知', 'A型', 'B型', 'AB型', 'O型'] as const;

export const LABELS = {
  habit: [
    '饮食不规律',
    '睡眠不好',
    '吸烟',
    '喝酒',
    '久坐',
    '久站',
    '低头族',
    '熬夜',
    '跷二郎腿吸烟',
    '饭后卧床',
    '不常锻炼',
    '如厕玩手机',
    '不喜喝水',
    '其他',
  ],
  oldDisease: [
    '乙肝',
    '脂肪肝',
    '肝胆结石',
    '高尿酸血症',
    '甲状腺结节',
    '糖尿病',
    '输尿管结石',
    '前列腺炎',
    '肾结石',
    '前列腺增生',
    '肾积水',
    '精索静脉曲张',
    '抑郁症',
    '癔症',
    '精神分裂症',
    '躁狂症',
    '焦虑',
    '强迫及相关障碍',
    '双相情感障碍',
    '贫血',
    '高血压',
    '脑梗',
    '脑出血',
    '心脏病',
    '过敏性疾病',
    '慢性支气管炎',
    '肺结节',
    '哮喘',
    '白癜风',
    '癫痫',
    '恶性肿瘤',
    '胃溃疡',
    '慢性肠炎',
    '胃肠息肉',
    '其他',
  ],
  familyDisease: [
    '高血压',
    '糖尿病',
    '心脏病',
    '脑梗',
    '脑出血',
    '癌症',
    '白癜风',
    '过敏性疾病',
    '癫痫',
    '哮喘',
    '近视',
    '冠心病',
    '脑卒中',
    '血脂异常',
    '慢性阻塞性肺疾病',
    '结核病',
    '肝炎',
    '严重精神障碍',
    '其他',
  ],
  yaoAllgery: [
    '青霉素',
    '头孢类',
    '破伤风抗毒素',
    '普鲁卡因',
    '地卡因',
    '磺胺类药物',
    '膏药类',
    '酒精',
    '维生素B1',
    '泛影葡胺',
    '阿司匹林',
    '链霉素',
    '安定',
    '去痛片',
    '中药材过敏',
    '其他药物过敏',
  ],
  foodAllgery: [
    '芒果',
    '牛奶',
    '坚果类',
    '鱼类',
    '甲壳类',
    '海鲜',
    '黄瓜',
    '鸡蛋',
    '面粉',
    '豆制品',
    '花生',
    '其他食物过敏',
  ],
  connactAllgery: ['油漆', '动物皮毛', '化妆品', '橡胶', '金属', '其他接触类过敏'],
  breathAllgery: ['花粉', '粉尘', '甲醛等有害气体', '尘螨', '动物毛屑', '其他吸入性过敏'],
} as const;

export type ListKey = keyof typeof LABELS;

export const LIST_KEYS = Object.keys(LABELS) as ListKey[];

/** The allergy groups in their order, each with the key the record carries it under. */
export const ALLERGY_GROUPS: readonly [ListKey, string][] = [
  ['yaoAllgery', '药物过敏'],
  ['foodAllgery', '食物过敏'],
  ['connactAllgery', '接触类过敏'],
  ['breathAllgery', '吸入性过敏'],
];

/** One list's choice: the chosen flag of each label, and the "暂无" flag. */
export type Choice = { selected: readonly boolean[]; none: boolean };

export const pristine = (key: ListKey): Choice => ({
  selected: LABELS[key].map(() => false),
  none: true,
});

/** The chosen labels in list order joined by ","; "暂无" when flagged or nothing chosen. */
export function choiceText(key: ListKey, choice: Choice): string {
  const chosen = LABELS[key].filter((_, i) => choice.selected[i]);
  return choice.none || chosen.length === 0 ? NONE : chosen.join(',');
}

/** The choice a stored text names; labels outside the list are dropped. */
export function choiceOf(key: ListKey, text: unknown): Choice {
  const named = new Set(asText(text).split(','));
  const selected = LABELS[key].map((label) => named.has(label));
  return { selected, none: !selected.some(Boolean) };
}

/** The allergy summary: the group texts that are not "暂无", in group order. */
export function allergySummary(groupTexts: readonly string[]): string {
  const named = groupTexts.filter((t) => t !== NONE && t !== '');
  return named.length === 0 ? NONE : named.join(',');
}

const leadingWhole = (text: unknown) => Number.parseInt(asText(text), 10) || 0;

/** Whole-number BMI of a height in cm and a weight in kg; the number 0 without both. */
export function bmiOf(height: unknown, weight: unknown): string | 0 {
  const h = leadingWhole(height);
  const w = leadingWhole(weight);
  if (h === 0 || w === 0) return 0;
  return String(Math.round(w / (h / 100) ** 2));
}

/** An entry that is empty or zero travels as the number 0. */
export const entryOrZero = (text: unknown): string | 0 =>
  text === 0 || asText(text).trim() === '' || Number(asText(text)) === 0 ? 0 : asText(text);

export type HealthProfile = {
  allergicMedical: Record<string, string>;
  bloodType: string;
  bmi: string | 0;
  familyMedical: string;
  height: string | 0;
  id?: unknown;
  lifeHabit: string;
  name: string;
  passMedical: string;
  treateId: string;
  weight: string | 0;
  status?: boolean;
};

/** What the screen holds of a record, in the form it sends. */
export type HealthState = {
  name: string;
  treateId: string;
  bloodIndex: number;
  height: string | 0;
  weight: string | 0;
  bmi: string | 0;
  texts: Record<ListKey, string>;
};

export function profileOf(state: HealthState, update?: { id: unknown }): HealthProfile {
  const height = entryOrZero(state.height);
  const weight = entryOrZero(state.weight);
  const bmi = height === 0 || weight === 0 ? 0 : state.bmi;
  const body: HealthProfile = {
    allergicMedical: Object.fromEntries(ALLERGY_GROUPS.map(([k, name]) => [name, state.texts[k]])),
    bloodType: String(state.bloodIndex),
    bmi,
    familyMedical: state.texts.familyDisease,
    height,
    lifeHabit: state.texts.habit,
    name: state.name,
    passMedical: state.texts.oldDisease,
    treateId: state.treateId,
    weight,
  };
  return update ? { ...body, id: update.id, status: true } : body;
}

export type StoredHealth = {
  id: unknown;
  bloodIndex: number;
  height: string | 0;
  weight: string | 0;
  bmi: string | 0;
  choices: Record<ListKey, Choice>;
};

const textOr = (value: unknown) => asText(value) || NONE;

/** The screen's values of a stored record. */
export function storedOf(record: unknown): StoredHealth {
  const r = asRecord(record);
  const allergies = asRecord(r.allergicMedical);
  const texts: Record<ListKey, string> = {
    habit: textOr(r.lifeHabit),
    oldDisease: textOr(r.passMedical),
    familyDisease: textOr(r.familyMedical),
    yaoAllgery: textOr(allergies['药物过敏']),
    foodAllgery: textOr(allergies['食物过敏']),
    connactAllgery: textOr(allergies['接触类过敏']),
    breathAllgery: textOr(allergies['吸入性过敏']),
  };
  const blood = Number(asText(r.bloodType));
  return {
    id: r.id,
    bloodIndex: Number.isInteger(blood) && blood >= 0 && blood < BLOOD_TYPES.length ? blood : 0,
    height: entryOrZero(r.height),
    weight: entryOrZero(r.weight),
    bmi: entryOrZero(r.bmi),
    choices: Object.fromEntries(LIST_KEYS.map((k) => [k, choiceOf(k, texts[k])])) as Record<
      ListKey,
      Choice
    >,
  };
}

function post<T>(path: string, data: unknown, read: (reply: { data?: unknown }) => T) {
  return unwrap(road.session(path, channelRequest(data), { read }));
}

/** The person's stored record, or null when it has none. */
export function loadHealthRecord(treateId: string): Promise<StoredHealth | null> {
  return post(pathUrl.GetHealthRecord, { treateId }, (reply) => {
    const data = replyData<unknown>(reply);
    return typeof data === 'object' && data !== null ? storedOf(data) : null;
  });
}

export function saveHealthRecord(profile: HealthProfile): Promise<void> {
  const path = profile.id === undefined ? pathUrl.AddHealthRecord : pathUrl.UpdateHealthRecord;
  return post(path, profile, () => undefined);
}
