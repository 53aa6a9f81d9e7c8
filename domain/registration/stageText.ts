// The plus-number booking's stage as its reminders and lists word it.
export const STAGE_TEXTS: Record<number, string> = {
  1: '您已预约成功',
  2: '距离您的问诊还有不到一天',
  3: '您已报到成功',
  4: '请上传您的挂号凭证',
  5: '挂号凭证已上传，正在审核',
  6: '挂号凭证已审核通过',
  7: '挂号凭证未通过审核，请重新上传',
  8: '请让医生扫码进行就诊',
  9: '您已成功就诊（待评价）',
  10: '您已成功就诊（已评价）',
  11: '您已过号',
  12: '您的预约已超时',
};

export const stageText = (stage: unknown) => STAGE_TEXTS[parseInt(String(stage ?? ''), 10)] ?? '';
