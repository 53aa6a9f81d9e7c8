// Labels of the deposit detail's fields, and the advice texts of the COPD assessment.

/** The deposit detail's fields that are shown, with their labels, in this order. */
export const detailMapLabel: Readonly<Record<string, string>> = Object.freeze({
  amount: '冻结金额',
  typeName: '类型',
  startTime: '开始时间',
  endTime: '结束时间',
  spendTime: '总共用时',
  status: '服务状态',
  statusName: '问诊状态',
  serviceItemName: '类型',
  servicePrice: '服务价格',
  serviceTime: '预约服务时间',
  createTime: '创建时间',
  leaveTime: '订单结束时间',
  spendAmount: '服务扣除',
  returnAmount: '退还金额',
  orderNumber: '交易单号',
  price: '计费单价',
  sequenceNumber: '问诊号',
  realAmount: '问诊扣款',
});

type Band = { label: string; suggestion: { content: string }[] };

/** A band of the test's score: its name and the numbered advice under it. */
const band = (label: string, ...advice: string[]): Band => ({
  label,
  suggestion: advice.map((content) => ({ content })),
});

export const EvaluateResult: Readonly<{
  catSlight: Band;
  catMiddle: Band;
  catBad: Band;
  catWorse: Band;
  mmrc: Readonly<Record<1 | 2 | 3 | 4 | 5, string>>;
}> = Object.freeze({
  catSlight: band(
    '轻微',
    '1.戒烟',
    '2.每年接种流感疫苗',
    '3.减少暴露于急性加重危险因素',
    '4.通过进一步临床评价，来保障所采取的治疗措施。',
  ),
  catMiddle: band(
    '中等',
    '1.戒烟',
    '2.重新评估目前的维持治疗方案-是否最优?',
    '3.转诊至肺康复治疗部门',
    '4.确保采用最佳治疗方案以减少急性加重至最少化和治疗急性加重',
  ),
  catBad: band(
    '严重',
    '1.戒烟',
    '2.转诊至专家医疗部门',
    '3.添加药物治疗',
    '4.转诊至肺康复治疗部门',
    '5.确保采用最佳治疗方案以减少急性加重至最少化和治疗急性加重',
  ),
  catWorse: band(
    '非常严重',
    '1.转诊至专家医疗部门',
    '2.添加药物治疗',
    '3.转诊至肺康复治疗部门',
    '4.确保采用最佳治疗方案以减少急性加重至最少化和治疗急性加重',
  ),
  mmrc: {
    1: '您的状况很好，继续保持!',
    2: '您的呼吸状况一般，可以依据自己的情况选择合适的运动来增强呼吸能力。',
    3: '您的呼吸状况不好，不适随诊，可以依据自身情况，通过散步、太极拳、广播操等轻、慢运动来改善呼吸能力。',
    4: '您的呼吸情况很不好，坚持用药，不适随诊，视自身情况选择有唇缩呼吸、腹式呼吸运动等常见的呼吸康复操来改善呼吸能力。',
    5: '您的呼吸情况极差，坚持用药，不适随诊，加油!',
  },
});

export type FreezeRow = { label: string; value: string };

/** The detail's rows: labelled, present fields in the reply's order, then 交易单号 moved up. */
export function freezeDetailRows(detail: Record<string, unknown> | null | undefined): {
  rows: FreezeRow[];
  consultType: string | null;
} {
  const rows: FreezeRow[] = [];
  Object.entries(detail ?? {}).forEach(([field, value]) => {
    const label = detailMapLabel[field];
    if (!label || value === undefined || value === null) return;
    let shown = String(value);
    if (label === '服务状态') shown = value === 1 ? '冻结' : value === 2 ? '解冻' : shown;
    rows.push({ label, value: shown });
  });
  let consultType: string | null = null;
  for (let i = 0; i < rows.length; i += 1) {
    if (rows[i].label === '交易单号') {
      const [moved] = rows.splice(i, 1);
      rows.unshift(moved);
      // The row that stood just before it now stands at i.
      if (rows[i]?.label === '冻结金额') {
        const [amount] = rows.splice(i, 1);
        rows.unshift(amount);
      }
    }
    if (rows[i]?.label === '类型') consultType = rows[i].value;
  }
  return { rows, consultType };
}

/** The unit after a value, by label; 计费单价 per visit for a picture-and-text consultation. */
export function freezeUnit(label: string, consultType: string | null): string {
  switch (label) {
    case '服务扣除':
    case '问诊扣款':
    case '退还金额':
    case '服务价格':
      return '元';
    case '总共用时':
      return '分钟';
    case '计费单价':
      return consultType === '图文问诊' ? '元/次' : '元/分钟';
    default:
      return '';
  }
}
