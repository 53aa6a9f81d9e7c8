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

/** `invited`: the patient may enter the room (status 4 or 5 with a group). */
export function patientHeader(r: StatusRecord, time: string, invited: boolean): Header {
  const t = r.statusText;
  switch (r.status) {
    case 0:
      return { picture: 'wait', text: '暂无专家回执', pill: null };
    case 1:
      return { picture: 'wait', text: '暂无专家回执', pill: grey(time) };
    case 2:
    case 3:
      return { picture: 'wait', text: t, pill: grey(time) };
    case 4:
      return { picture: 'wait', text: t, pill: invited ? green('会诊已开始') : grey('会诊已开始') };
    case 5:
      return {
        picture: 'wait',
        text: t,
        pill: invited ? green('会诊正在进行，点击进入') : grey('会诊正在进行'),
      };
    case 6:
      return { picture: 'wait', text: '等待专家填写会诊结论', pill: null };
    case 7:
      return { picture: 'wait', text: '等待医生确认会诊结论', pill: null };
    case 8:
      return { picture: 'wait', text: '等待接诊医生填写会诊总结', pill: null };
    case 9:
      return {
        picture: 'wait',
        text: '会诊已结束',
        pill: null,
        card: { text: '查看会诊总结', action: 'checkSummary' },
      };
    case 10:
      return { picture: 'gone', text: '您的会诊已过期', pill: null };
    case 11:
      return { picture: 'gone', text: '会诊已取消', pill: null };
    default:
      return { picture: 'wait', text: t, pill: null };
  }
}

export function expertHeader(r: StatusRecord, time: string): Header {
  switch (r.status) {
    case 1:
      return { picture: 'wait', text: '您暂未报价', pill: green('我要报价') };
    case 2:
      return { picture: 'wait', text: '我已报价', pill: { text: time, live: false } };
    case 3:
      return { picture: 'wait', text: '患者已接受报价', pill: grey('等待会诊开始') };
    case 4:
      return {
        picture: 'wait',
        text: '距离问诊还有半小时，聊天室开放',
        pill: green('提前进入聊天室'),
      };
    case 5:
      return {
        picture: 'wait',
        text: '会诊正在进行，点击下方按钮继续会诊',
        pill: green('继续会诊'),
      };
    case 6:
      return {
        picture: 'done',
        text: '请在下方填写会诊结论',
        pill: null,
        card: { text: '填写会诊结论', action: 'writeConclusion' },
      };
    case 7:
      return { picture: 'done', text: '会诊已结束', pill: null };
    case 8:
    case 9:
      return { picture: 'gone', text: '会诊已结束', pill: null };
    case 10:
      return { picture: 'gone', text: '会诊已过期', pill: null };
    case 11:
      return { picture: 'gone', text: '会诊已取消', pill: null };
    default:
      return { picture: 'wait', text: r.statusText, pill: null };
  }
}

export function attendingHeader(r: StatusRecord, time: string): Header {
  const t = r.statusText;
  switch (r.status) {
    case 0:
      return { picture: 'wait', text: '暂无专家回执', pill: null };
    case 1:
      return { picture: 'wait', text: '暂无专家回执', pill: grey(time) };
    case 2:
      return { picture: 'wait', text: t, pill: grey(time) };
    case 3:
      return { picture: 'wait', text: t, pill: grey('等待会诊开始') };
    case 4:
      return { picture: 'wait', text: t, pill: green('进入聊天室') };
    case 5:
      return { picture: 'done', text: t, pill: green('会诊正在进行，点击继续') };
    case 6:
      return { picture: 'done', text: t, pill: null };
    case 7:
      return {
        picture: 'done',
        text: t,
        pill: null,
        card: { text: '确认会诊结论', action: 'confirm' },
      };
    case 8:
      return {
        picture: 'gone',
        text: t,
        pill: null,
        card: { text: '填写会诊总结', action: 'summarise' },
      };
    case 11:
      return { picture: 'gone', text: t, pill: null, muted: true };
    default:
      return { picture: 'gone', text: t, pill: null };
  }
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

export function expertBar(r: StatusRecord): Bar | null {
  switch (r.status) {
    case 1:
      return { picture: 'wait', text: '暂未报价', button: '我要报价', live: true };
    case 2:
      return { picture: 'wait', text: '我已报价', button: '等待患者接受', live: false };
    case 3:
      return { picture: 'wait', text: '患者已接受', button: '等待会诊开始', live: false };
    case 4:
    case 5:
      return { picture: 'wait', text: '患者已接受', button: '进入聊天室', live: true };
    case 6:
      return { picture: 'wait', text: '会诊已结束', button: '填写会诊结论', live: true };
    default:
      return null;
  }
}

export function attendingBar(r: StatusRecord): Bar | null {
  switch (r.status) {
    case 1:
      return { picture: 'wait', text: '暂无专家回执', button: '取消会诊', live: true };
    case 2:
      return { picture: 'wait', text: '专家已报价', button: '取消会诊', live: true };
    case 3:
      return { picture: 'wait', text: '患者已接受', button: '等待会诊开始', live: false };
    case 4:
      return { picture: 'wait', text: '会诊开始', button: '进入聊天室', live: true };
    case 5:
      return { picture: 'done', text: '患者已接受', button: '会诊正在进行，点击继续', live: true };
    case 7:
      return { picture: 'done', text: '会诊已结束', button: '确认会诊结论并总结', live: true };
    case 8:
      return { picture: 'gone', text: '会诊已结束', button: '填写会诊总结', live: true };
    default:
      return null;
  }
}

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
