// Step 5: the practising licence or the work badge, then the whole application is
// handed in for review.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { userActions } from '../../app/reducers/userReducer';
import { useLeft } from '../../ui/hooks/useLeft';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CertificateStep } from '../components/CertificateStep';
import { Title } from '../components/Title';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { stepStyles as s } from '../styles/stepStyles';
import { afterWrite } from '../afterWrite';
import { announceDoctorRecord } from '../doctorEvents';

type Props = ScreenProps<'DoctorPermitNext'>;

export function DoctorPermitNext({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).handLicenseImageUrl));
  const mode = useStepMode(params, { loose: false });
  const left = useLeft();

  return (
    <CertificateStep
      testID="certification.permitNext"
      title="执业证照"
      mode={mode}
      header={mode.correcting ? null : <Title index={4} />}
      initial={params?.again ? asText(asRecord(params.doctorInfo).handImageUrl) : ''}
      stored={stored}
      heading="上传医师执业证书照或工号牌"
      tile={{ name: '执业证书照或工牌照', mark: '(选填)' }}
      notes={() => (
        <>
          <Text style={s.text}>执业证书照或工作牌为选填，</Text>
          <Text style={s.text}>其二者任选一种上传即可。</Text>
          <View style={s.samples}>
            <View style={s.sample}>
              <Picture source={AssetImages.DOCTOR_PRACTICING_CERTIFICATE} style={s.samplePicture} />
              <Text style={s.text}>医师执业证</Text>
            </View>
            <View style={s.sample}>
              <Picture source={AssetImages.WORK_NUMBER_CARD} style={s.samplePicture} />
              <Text style={s.text}>工号牌</Text>
            </View>
          </View>
        </>
      )}
      write={async (imageUrl) => {
        // The profile's doctor id, else the one handed on, else the reopened record's.
        const doctorId = [user?.doctorId, params?.doctorId, params?.doctorInfo?.doctorId].find(
          (id) => asText(id).trim() !== '',
        ) as number | string | undefined;
        const ids = { userId: user?.userId, doctorId };
        // The picture first; then the whole record as it came back, handed in for review.
        const record = await creatDoctorJRN({
          ...ids,
          ...(imageUrl ? { handImageUrl: imageUrl } : {}),
        });
        // Without the record back there is nothing whole to hand in: the step stays.
        if (!isRecord(record) || Object.keys(record).length === 0) return false;
        // A step left before the picture was stored hands nothing in after it.
        if (left.current) return false;
        await creatDoctorJRN({ ...record, ...ids, status: 1 });
        send(
          authActions.doctorVerified({
            doctorVerify: 1,
            doctorIdentify: true,
          }),
        );
        return true;
      }}
      written={afterWrite(mode.correcting, navigation, announceDoctorRecord, () => {
        navigation.navigate('SubmitResult', { status: 'SUBMIT' });
        send(userActions.doctorSignatureDone());
      })}
      goBack={() => navigation.goBack()}
    />
  );
}
