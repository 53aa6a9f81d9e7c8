// The doctor's figures as cells of a number over a label, and the rule lines of a
// plus-number registration.
import { fixed } from '../../core/numbers';
import { evaluationColors } from '../styles/palettes/evaluationColors';

export { evaluationColors };

export type EvaluationEntry = { keyDes: string; value: unknown; color: string };

export type DoctorEvaluation = {
  well?: number | string | null;
  commonly?: number | string | null;
  bad?: number | string | null;
  commentCount?: number | string | null;
  registrtionNumber?: number | string | null;
  attentionNum?: number | string | null;
};

/** Shown as given when it is a number or a numeric text, else 0. */
function orZero(v: unknown): number | string {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return v;
  return 0;
}

/** Good ratings over all ratings in per cent, two decimals, halves rounded up. */
export function goodRate(well: unknown, commentCount: unknown): string {
  const good = parseInt(String(well), 10);
  const count = parseInt(String(commentCount), 10);
  if (Number.isNaN(good) || Number.isNaN(count) || count === 0) return '0%';
  if (good < 0 || count < 0) return `${fixed((good / count) * 100, 2)}%`;
  // In whole hundredths of a per cent, so no binary fraction can tip a half.
  const hundredths = Math.floor((good * 20000 + count) / (2 * count));
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  return `${whole}.${rest < 10 ? `0${rest}` : rest}%`;
}

export const EvaluationDataUtil = {
  getEvaluationDataArr(data: DoctorEvaluation | null | undefined): EvaluationEntry[] {
    return [
      { keyDes: '好评', value: data?.well, color: evaluationColors.good },
      { keyDes: '中评', value: data?.commonly, color: evaluationColors.neutral },
      { keyDes: '差评', value: data?.bad, color: evaluationColors.bad },
    ];
  },

  getStatisticsDataArr(data: DoctorEvaluation | null | undefined): EvaluationEntry[] {
    return [
      {
        keyDes: '好评率',
        value: goodRate(data?.well, data?.commentCount),
        color: evaluationColors.plain,
      },
      { keyDes: '服务人员', value: orZero(data?.registrtionNumber), color: evaluationColors.plain },
    ];
  },

  getRegistrationDataArr(data: DoctorEvaluation | null | undefined): EvaluationEntry[] {
    return [
      { keyDes: '挂号人数', value: orZero(data?.registrtionNumber), color: evaluationColors.plain },
      { keyDes: '收藏人数', value: orZero(data?.attentionNum), color: evaluationColors.plain },
    ];
  },

  getRegistrationDesData(): string[] {
    return [
      '1.请凭就诊人身份证到医院指定窗口取号',
      '2.实名制挂号，就诊人信息不符将无法取号',
      '3.停诊将短信通知，请保持手机畅通',
      '4.若医院支持抢号功能，您可以在门诊当天提前抢号',
    ];
  },
};

export default EvaluationDataUtil;
