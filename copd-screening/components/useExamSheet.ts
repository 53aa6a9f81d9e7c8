// The signed-in user's answer sheet of an older exam: one submission at a time.
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { CopdExamAnswer } from '../models';
import { addQuestionRecord, type ExamVerdict } from '../requests';

export function useExamSheet(onDone: (verdict: ExamVerdict) => void) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const sheet = useCall((examId: unknown, questions: CopdExamAnswer[]) =>
    addQuestionRecord({ examId, userId, questions }),
  );
  // The caller's latest handler; an answer after the screen closed reaches none.
  const handler = useRef(onDone);
  useEffect(() => {
    handler.current = onDone;
  });
  const done = sheet.status === 'done';
  const verdict = sheet.data;
  useEffect(() => {
    if (done) handler.current(verdict ?? {});
  }, [done, verdict]);
  const failed = sheet.status === 'failed';
  useEffect(() => {
    if (failed) ToastUtil.fail('提交失败');
  }, [failed]);

  return async (examId: unknown, questions: CopdExamAnswer[]) => {
    // A tap while the sheet is on its way sends nothing.
    if (sheet.status === 'loading') return;
    await sheet.run(examId, questions);
  };
}
