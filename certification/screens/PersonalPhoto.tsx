// Step 3: a frontal portrait photo.
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PortraitStep } from '../components/PortraitStep';
import { Title } from '../components/Title';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { nextStepParams, stepIds } from '../stepWrites';
import { afterWrite } from '../afterWrite';
import { announceDoctorRecord } from '../doctorEvents';

type Props = ScreenProps<'PersonalPhoto'>;

export function PersonalPhoto({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).workClothsImageUrl));
  const mode = useStepMode(params, { loose: false });

  return (
    <PortraitStep
      testID="certification.photo"
      mode={mode}
      correcting={mode.correcting}
      header={mode.correcting ? null : <Title index={2} />}
      initial={mode.correcting ? asText(asRecord(params?.doctorInfo).workClothsImageId) : ''}
      stored={stored}
      write={async (imageUrl) =>
        Boolean(
          await creatDoctorJRN({
            ...stepIds(params, user),
            ...(imageUrl ? { workClothsImageId: imageUrl } : {}),
            ...(mode.correcting ? { status: 1 } : {}),
          }),
        )
      }
      written={afterWrite(mode.correcting, navigation, announceDoctorRecord, () =>
        navigation.replace('DoctorPermit', nextStepParams(params, user)),
      )}
      goBack={() => navigation.goBack()}
    />
  );
}
