// Step 2: the self-introduction and the speciality shown to patients.
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { IntroductionStep } from '../components/IntroductionStep';
import { Title } from '../components/Title';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { nextStepParams, stepIds } from '../stepWrites';
import { afterWrite } from '../afterWrite';
import { announceDoctorRecord } from '../doctorEvents';

type Props = ScreenProps<'IntroduceMyself'>;

export function IntroduceMyself({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const mode = useStepMode(params, { loose: true, unlockedWhenFailed: true });
  const info = asRecord(params?.doctorInfo);

  return (
    <IntroductionStep
      testID="certification.introduce"
      mode={mode}
      header={mode.correcting ? null : <Title index={1} />}
      initial={{ introduce: asText(info.selfIntroduction), goodAt: asText(info.speciality) }}
      askText="确定要重新修改资料并提交审核？审核过程 中你将暂时无法使用问诊功能"
      buttonScrolls
      write={async (introduce, goodAt) =>
        Boolean(
          await creatDoctorJRN({
            ...stepIds(params, user),
            speciality: goodAt,
            selfIntroduction: introduce,
            ...(mode.correcting ? { status: 1 } : {}),
          }),
        )
      }
      written={afterWrite(mode.correcting, navigation, announceDoctorRecord, () =>
        navigation.replace('PersonalPhoto', nextStepParams(params, user)),
      )}
      goBack={() => navigation.goBack()}
    />
  );
}
