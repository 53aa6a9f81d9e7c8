// Step 2: the self-introduction and the speciality shown to patients.
import React from 'react';

import { asRecord, asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { IntroductionStep } from '../components/IntroductionStep';
import { Title } from '../components/Title';
import { useDoctorStep } from '../doctorStep';

type Props = ScreenProps<'IntroduceMyself'>;

export function IntroduceMyself({ navigation, route }: Props) {
  const params = route.params;
  // This hook supplies the mode, the write call and the follow-up for a finished write; the
  // component below holds the form and decides when to use them.
  const step = useDoctorStep(navigation, params, { loose: true, unlockedWhenFailed: true });
  const { mode } = step;
  const info = asRecord(params?.doctorInfo);

  // The form speaks of introduce and goodAt, the record of selfIntroduction and speciality. The
  // mapping is made twice, for the initial texts and again in write, and the two must stay in
  // step. The step title is left out while correcting.
  return (
    <IntroductionStep
      testID="certification.introduce"
      mode={mode}
      header={mode.correcting ? null : <Title index={1} />}
      initial={{ introduce: asText(info.selfIntroduction), goodAt: asText(info.speciality) }}
      askText="确定要重新修改资料并提交审核？审核过程 中你将暂时无法使用问诊功能"
      buttonScrolls
      write={(introduce, goodAt) => step.write({ speciality: goodAt, selfIntroduction: introduce })}
      written={step.written('PersonalPhoto')}
      goBack={() => navigation.goBack()}
    />
  );
}
