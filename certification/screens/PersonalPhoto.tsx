// Step 3: a frontal portrait photo.
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PortraitStep } from '../components/PortraitStep';
import { Title } from '../components/Title';
import { useDoctorStep } from '../doctorStep';

type Props = ScreenProps<'PersonalPhoto'>;

export function PersonalPhoto({ navigation, route }: Props) {
  const params = route.params;
  // The address already in the store, handed over apart from `initial`, which takes the image id
  // from the route's doctorInfo.
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).workClothsImageUrl));
  const { mode, write, written } = useDoctorStep(navigation, params, { loose: false });

  // Only a correction starts from an image id; otherwise `initial` is ''. An empty imageUrl writes
  // {} with no workClothsImageId key at all, so a blank value is not sent as the new photo.
  return (
    <PortraitStep
      testID="certification.photo"
      mode={mode}
      correcting={mode.correcting}
      header={mode.correcting ? null : <Title index={2} />}
      initial={mode.correcting ? asText(asRecord(params?.doctorInfo).workClothsImageId) : ''}
      stored={stored}
      write={(imageUrl) => write(imageUrl ? { workClothsImageId: imageUrl } : {})}
      written={written('DoctorPermit')}
      goBack={() => navigation.goBack()}
    />
  );
}
