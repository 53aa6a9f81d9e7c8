// What the questionnaire pages compute for display.
import type { ScaleDayEntry } from './models';

/** Today's list leaves these two questionnaires out. */
export const EXCLUDED_QUE_IDS: readonly string[] = ['210228799702093824', '210228649575370752'];

export const BAR_WIDTH = 120;

/** Filled width of a domain bar: whole points of the score over the scale's maximum. */
export function barWidth(score: unknown, scaleId: unknown): number {
  const max = scaleId === 'WJC' ? 6 : 100;
  const whole = Math.trunc(Number(score));
  if (!Number.isFinite(whole)) return 0;
  return Math.trunc((whole / max) * BAR_WIDTH);
}

export const notAnswered = (entry: ScaleDayEntry) =>
  Number(entry.status) === 0 && entry.status !== '';

export const todayList = (list: unknown): ScaleDayEntry[] =>
  (Array.isArray(list) ? (list as ScaleDayEntry[]) : []).filter(
    (e) => e && !EXCLUDED_QUE_IDS.includes(String(e.queId)),
  );

/** The follow-up to report as done: the last entry's, once every entry is answered. */
export function finishedFollowUp(list: ScaleDayEntry[]): string | null {
  let id: unknown = '';
  for (const e of list) id = e.followUpId;
  if (list.length === 0 || list.some(notAnswered)) return null;
  return id ? String(id) : null;
}

const PICTURES: Record<string, string> = {
  临床慢性阻塞性肺疾患调查问卷7天版: 'mzf_bg',
  圣乔治呼吸问卷慢阻肺版: 'sqz_bg',
  BODE指数: 'bode_bg',
  '呼吸困难、咳嗽与咳痰量表': 'bcss_bg',
  莱斯特咳嗽生活质量问卷: 'ks_bg',
  Borg气促评估量表: 'ks_bg',
  Borg劳累评估量表: 'ks_bg',
  营养风险筛查: 'yyfxsc_bg',
  微型营养评定法: 'yypd_bg',
  广泛性焦虑自评量表: 'gfx_byy_bg',
  患者健康问卷: 'yypd_bg',
  健康调查简表: 'jkdc_bg',
  汉密斯顿抑郁量表: 'hmed_bg',
  圣乔治呼吸问卷: 'sqz_bg',
};

/** The introduction's picture name by the scale's exact title. */
export const scalePicture = (title: unknown): string =>
  (typeof title === 'string' && Object.hasOwn(PICTURES, title) && PICTURES[title]) || 'sqz_bg';
