/*
 * Pins the fold of a patient note at its limit: 70 characters stay whole, 71 are cut to 70 plus
 * "..." with a toggle, and a missing note becomes empty text.
 */
import { foldNote } from './appointDetail';

describe('the patient note', () => {
  const of = (n: number) => '痛'.repeat(n);

  it('shows a note of 70 characters whole', () => {
    expect(foldNote(of(70), false)).toEqual({ text: of(70), toggle: null });
  });

  it('folds a note of 71 characters to 70 and opens and closes it', () => {
    expect(foldNote(of(71), false)).toEqual({ text: `${of(70)}...`, toggle: '展开更多' });
    expect(foldNote(of(71), true)).toEqual({ text: of(71), toggle: '点击收起' });
  });

  it('reads a missing note as empty', () => {
    expect(foldNote(undefined, false)).toEqual({ text: '', toggle: null });
  });
});
