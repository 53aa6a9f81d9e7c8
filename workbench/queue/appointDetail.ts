// The doctor's view of one appointment: the folded note.
import { asText } from '../../core/coerce';

/** Notes longer than this fold. */
export const NOTE_FOLD_LENGTH = 70;

export type FoldedNote = { text: string; toggle: '展开更多' | '点击收起' | null };

export function foldNote(note: unknown, expanded: boolean): FoldedNote {
  const whole = asText(note);
  if ([...whole].length <= NOTE_FOLD_LENGTH) return { text: whole, toggle: null };
  if (expanded) return { text: whole, toggle: '点击收起' };
  return { text: `${[...whole].slice(0, NOTE_FOLD_LENGTH).join('')}...`, toggle: '展开更多' };
}
