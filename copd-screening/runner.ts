// The rating-scale runner's rules: the flattened questions, answers kept per question,
// when an arrow may step, and the write-back into the submitted content.
import { asList, isRecord } from '../core/coerce';
import type { ScaleAnswer, ScaleContent, ScaleGroup, ScaleQuestion } from './models';

/** A copy of the content (the route's record stays as it came) and its questions in order. */
export function flatten(content: ScaleContent | undefined): {
  content: ScaleContent;
  questions: ScaleQuestion[];
} {
  const copy = JSON.parse(JSON.stringify(content ?? {})) as ScaleContent;
  const questions: ScaleQuestion[] = [];
  // A null group or question of the server's lists is nothing to ask; the content goes back as it came.
  for (const group of asList<unknown>(copy.group_list).filter(isRecord) as ScaleGroup[]) {
    for (const q of asList<unknown>(group.question_list).filter(isRecord) as ScaleQuestion[]) {
      // The group's fields travel back with every question.
      q.type = group.type;
      q.group_desc = group.group_desc;
      questions.push(q);
    }
  }
  return { content: copy, questions };
}

export const answerOf = (list: ScaleAnswer[], questionIndex: number) =>
  list.find((a) => a.questionIndex === questionIndex);

/** The list with question `questionIndex` answered by option `answerIndex`, in place if answered before. */
export function recordAnswer(
  list: ScaleAnswer[],
  questions: ScaleQuestion[],
  questionIndex: number,
  answerIndex: number,
): ScaleAnswer[] {
  const q = questions[questionIndex];
  const answerScore = q?.option_list?.[answerIndex]?.option_score;
  if (!answerOf(list, questionIndex)) {
    return [...list, { questionIndex, answerIndex, answerScore, tit: q?.question_title }];
  }
  return list.map((a) =>
    a.questionIndex === questionIndex ? { ...a, answerIndex, answerScore } : a,
  );
}

/** True when every question has its answer. */
export const allAnswered = (list: ScaleAnswer[], count: number) =>
  count > 0 && Array.from({ length: count }, (_, i) => i).every((i) => answerOf(list, i));

/** Writes each answer into its own question (by position, so equal titles keep their own). */
export function writeBack(questions: ScaleQuestion[], list: ScaleAnswer[]): void {
  for (const a of list) {
    const q = questions[a.questionIndex];
    if (q) q.radio_selected_value = String(a.answerIndex + 1);
  }
}

/** Whether a manual tap on the next arrow may step from `current`. */
export function mayStepOn(list: ScaleAnswer[], current: number, count: number): boolean {
  const target = current + 1;
  if (target >= count) return false;
  if (target + 1 === count) return true;
  return !answerOf(list, target) && Boolean(answerOf(list, current));
}
