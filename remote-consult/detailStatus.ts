// What the order detail shows each role at each status: the header card and the bottom bar.
import type { StatusRecord } from './events';

export type Picture = 'wait' | 'done' | 'gone';
export type Pill = { text: string; live: boolean } | null;
export type Header = {
  picture: Picture;
  text: string;
  /** Drawn below status 6, when it has a text (the expert's always). */
  pill: Pill;
  /** The green link card under the header. */
  card?: { text: string; action: 'checkSummary' | 'writeConclusion' | 'confirm' | 'summarise' };
  /** The attending doctor's cancelled order is written in grey-blue. */
  muted?: boolean;
};
export type Bar = {
  picture: Picture;
  text: string;
  button: string;
  live: boolean;
};

const grey = (text: string): Pill => (text ? { text, live: false } : null);
const green = (text: string): Pill => ({ text, live: true });

const head = (
  picture: Picture,
  text: string,
  pill: Pill = null,
  more?: Partial<Header>,
): Header => ({
  picture,
  text,
  pill,
  ...more,
});

/** `invited`: the patient may enter the room (status 4 or 5 with a group). */
export function patientHeader(r: StatusRecord, time: string, invited: boolean): Header {
  const t = r.statusText;
  const byStatus: Partial<Record<number, Header>> = {
    0: head('wait', '暂无专家回执'),
    1: head('wait', '暂无专家回执', grey(time)),
    2: head('wait', t, grey(time)),
    3: head('wait', t, grey(time)),
    4: head('wait', t, invited ? green('会诊已开始') : grey('会诊已开始')),
    5: head('wait', t, invited ? green('会诊正在进行，点击进入') : grey('会诊正在进行')),
    6: head('wait', '等待专家填写会诊结论'),
    7: head('wait', '等待医生确认会诊结论'),
    8: head('wait', '等待接诊医生填写会诊总结'),
    9: head('wait', '会诊已结束', null, { card: { text: '查看会诊总结', action: 'checkSummary' } }),
    10: head('gone', '您的会诊已过期'),
    11: head('gone', '会诊已取消'),
  };
  return byStatus[r.status] ?? head('wait', t);
}

export function expertHeader(r: StatusRecord, time: string): Header {
  const byStatus: Partial<Record<number, Header>> = {
    1: head('wait', '您暂未报价', green('我要报价')),
    2: head('wait', '我已报价', { text: time, live: false }),
    3: head('wait', '患者已接受报价', grey('等待会诊开始')),
    4: head('wait', '距离问诊还有半小时，聊天室开放', green('提前进入聊天室')),
    5: head('wait', '会诊正在进行，点击下方按钮继续会诊', green('继续会诊')),
    6: head('done', '请在下方填写会诊结论', null, {
      card: { text: '填写会诊结论', action: 'writeConclusion' },
    }),
    7: head('done', '会诊已结束'),
    8: head('gone', '会诊已结束'),
    9: head('gone', '会诊已结束'),
    10: head('gone', '会诊已过期'),
    11: head('gone', '会诊已取消'),
  };
  return byStatus[r.status] ?? head('wait', r.statusText);
}

export function attendingHeader(r: StatusRecord, time: string): Header {
  const t = r.statusText;
  const byStatus: Partial<Record<number, Header>> = {
    0: head('wait', '暂无专家回执'),
    1: head('wait', '暂无专家回执', grey(time)),
    2: head('wait', t, grey(time)),
    3: head('wait', t, grey('等待会诊开始')),
    4: head('wait', t, green('进入聊天室')),
    5: head('done', t, green('会诊正在进行，点击继续')),
    6: head('done', t),
    7: head('done', t, null, { card: { text: '确认会诊结论', action: 'confirm' } }),
    8: head('gone', t, null, { card: { text: '填写会诊总结', action: 'summarise' } }),
    // The attending doctor's cancelled order is written in grey-blue.
    11: head('gone', t, null, { muted: true }),
  };
  return byStatus[r.status] ?? head('gone', t);
}

export function patientBar(r: StatusRecord, time: string, invited: boolean): Bar | null {
  if (r.status >= 1 && r.status <= 3) {
    return { picture: 'wait', text: r.statusText, button: time, live: false };
  }
  if (r.status === 5) {
    return invited
      ? { picture: 'done', text: r.statusText, button: '进入聊天室', live: true }
      : { picture: 'done', text: r.statusText, button: '会诊正在进行中', live: false };
  }
  if (r.status === 9)
    return { picture: 'gone', text: '会诊已结束', button: '查看会诊总结', live: true };
  return null;
}

type BarRow = readonly [picture: Picture, text: string, button: string, live: boolean];

const barOf = (row: BarRow | undefined): Bar | null =>
  row ? { picture: row[0], text: row[1], button: row[2], live: row[3] } : null;

/** The expert's bar by status: none once he has written the conclusion. */
const EXPERT_BARS: Partial<Record<number, BarRow>> = {
  1: ['wait', '暂未报价', '我要报价', true],
  2: ['wait', '我已报价', '等待患者接受', false],
  3: ['wait', '患者已接受', '等待会诊开始', false],
  4: ['wait', '患者已接受', '进入聊天室', true],
  5: ['wait', '患者已接受', '进入聊天室', true],
  6: ['wait', '会诊已结束', '填写会诊结论', true],
};

/** The attending doctor's bar by status: none while the expert writes, nor at the end. */
const ATTENDING_BARS: Partial<Record<number, BarRow>> = {
  1: ['wait', '暂无专家回执', '取消会诊', true],
  2: ['wait', '专家已报价', '取消会诊', true],
  3: ['wait', '患者已接受', '等待会诊开始', false],
  4: ['wait', '会诊开始', '进入聊天室', true],
  5: ['done', '患者已接受', '会诊正在进行，点击继续', true],
  7: ['done', '会诊已结束', '确认会诊结论并总结', true],
  8: ['gone', '会诊已结束', '填写会诊总结', true],
};

export const expertBar = (r: StatusRecord): Bar | null => barOf(EXPERT_BARS[r.status]);

export const attendingBar = (r: StatusRecord): Bar | null => barOf(ATTENDING_BARS[r.status]);

/** The medical record's tags: "病历" when it holds no kind of attachment. */
export function recordTags(r: {
  pathologicalReportExist?: boolean;
  filmReportExist?: boolean;
  laboratoryReportExist?: boolean;
  prescriptionExist?: boolean;
}): string[] {
  const tags = [
    r.pathologicalReportExist ? '病理' : null,
    r.filmReportExist ? '影像' : null,
    r.laboratoryReportExist ? '检验' : null,
    r.prescriptionExist ? '处方' : null,
  ].filter((t): t is string => t !== null);
  return tags.length === 0 ? ['病历'] : tags;
}
