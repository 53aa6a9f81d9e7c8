// Step 5: the practising licence or the work badge, then the whole application is
// handed in for review.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { G } from '../../core/globals';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { PictureTile } from '../components/PictureTile';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import { UploadNotes } from '../components/UploadNotes';
import { pickAndUpload } from '../photo';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'DoctorPermitNext'>;

export function DoctorPermitNext({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).handLicenseImageUrl));
  const mode = useStepMode(params, { loose: false });
  const [imageUrl, setImageUrl] = useState(() =>
    params?.again ? asText(asRecord(params.doctorInfo).handImageUrl) : '',
  );
  const [notes, setNotes] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url !== null) setImageUrl(url);
  });

  const write = useCall(async () => {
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
    await creatDoctorJRN({ ...(record ?? {}), ...ids, status: 1 });
    G.actionUtil(ActionTypes.UPDATE_DOCTOR_VERIFY_SUCCESS, {
      doctorVerify: 1,
      doctorIdentify: true,
    });
    if (mode.correcting) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.navigate('SubmitResult', { status: 'SUBMIT' });
      G.actionUtil(ActionTypes.API_POST_DOCTOR_SIGNATURE_SUCCESS);
    }
  });

  const picture = imageUrl || stored;
  const submit = () => {
    if (picture && write.status !== 'loading') void write.run();
  };

  return (
    <BlackTitlePage
      title="执业证照"
      style={s.page}
      testID="certification.permitNext"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="certification.permitNext.toggle"
                onPress={() => mode.setUnlocked(!mode.unlocked)}
              />
            )
          : undefined
      }
    >
      <ScrollView style={s.fill}>
        {mode.correcting ? null : <Title index={4} />}
        <Text style={s.infoStrip}>认证审核通过后，可开通问诊等服务</Text>
        <Text style={s.heading}>上传医师执业证书照或工号牌</Text>
        <View style={s.box}>
          <TextButton
            label="查看示例说明"
            testID="certification.permitNext.notes"
            style={s.link}
            textStyle={s.linkText}
            onPress={() => setNotes(true)}
          />
          <PictureTile
            picture={picture}
            changeable={mode.correcting && mode.editable}
            name="执业证书照或工牌照"
            mark="(选填)"
            onPress={
              mode.editable
                ? () => {
                    if (take.status !== 'loading') void take.run();
                  }
                : undefined
            }
            testID="certification.permitNext.tile"
          />
        </View>
        <Text style={s.note}>
          *确保内容信息清晰可见,证书信息仅用于Mavelo后台审核您为医生， 我们将严格保密您的信息!
        </Text>
      </ScrollView>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={picture !== ''}
          onPress={submit}
          testID="certification.permitNext.submit"
        />
      ) : null}
      <UploadNotes
        visible={notes}
        onClose={() => setNotes(false)}
        testID="certification.permitNext.notesCard"
      >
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
      </UploadNotes>
    </BlackTitlePage>
  );
}
