// The signed-in user's answer sheet of an older exam: one submission at a time.
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { CopdExamAnswer } from '../models';
import { addQuestionRecord, type ExamVerdict } from '../requests';

export function useExamSheet(onDone: (verdict: ExamVerdict) => void) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const sending = useRef(false);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return async (examId: unknown, questions: CopdExamAnswer[]) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const verdict = await addQuestionRecord({ examId, userId, questions });
      if (alive.current) onDone(verdict ?? {});
    } catch {
      if (alive.current) ToastUtil.fail('提交失败');
    } finally {
      sending.current = false;
    }
  };
}
