// Step 4: the physician qualification certificate, the one picture this step requires.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { AssetImages } from '../../core/constants/AssetImages';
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
import { nextStepParams, stepIds } from '../stepWrites';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'DoctorPermit'>;

export const CERTIFICATE_EXAMPLE_PAGE = 'cdn/doctorexample.html';

export function DoctorPermit({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).licenseImageUrl));
  const mode = useStepMode(params, { loose: true });
  const [imageUrl, setImageUrl] = useState(() =>
    mode.correcting ? asText(asRecord(params?.doctorInfo).licenseImageUrl) : '',
  );
  const [notes, setNotes] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url !== null) setImageUrl(url);
  });

  const write = useCall(async () => {
    const record = await creatDoctorJRN({
      ...stepIds(params, user),
      ...(imageUrl ? { licenseImageUrl: imageUrl } : {}),
      ...(mode.correcting ? { status: 1 } : {}),
    });
    if (!record) return;
    if (mode.correcting) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.replace('DoctorPermitNext', nextStepParams(params, user));
    }
  });

  const picture = imageUrl || stored;
  const submit = () => {
    if (picture && write.status !== 'loading') void write.run();
  };

  return (
    <BlackTitlePage
      title="资格证书"
      style={s.page}
      testID="certification.permit"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="certification.permit.toggle"
                onPress={() => mode.setUnlocked(!mode.unlocked)}
              />
            )
          : undefined
      }
    >
      <ScrollView style={s.fill}>
        {mode.correcting ? null : <Title index={3} />}
        <Text style={s.infoStrip}>认证审核通过后，可开通问诊等服务</Text>
        <Text style={s.heading}>上传医师资格证书照、医师执业证书照或工号牌</Text>
        <View style={s.box}>
          <TextButton
            label="查看示例说明"
            testID="certification.permit.notes"
            style={s.link}
            textStyle={s.linkText}
            onPress={() => setNotes(true)}
          />
          <PictureTile
            picture={picture}
            changeable={mode.correcting && mode.editable}
            name="资格证书照"
            mark="(必填)"
            onPress={
              mode.editable
                ? () => {
                    if (take.status !== 'loading') void take.run();
                  }
                : undefined
            }
            testID="certification.permit.tile"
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
          testID="certification.permit.submit"
        />
      ) : null}
      <UploadNotes
        visible={notes}
        onClose={() => setNotes(false)}
        testID="certification.permit.notesCard"
      >
        <Text style={s.text}>资格证书照为必填</Text>
        <Pressable
          style={s.sample}
          accessibilityRole="link"
          testID="certification.permit.sample"
          onPress={() => {
            setNotes(false);
            navigation.navigate('ExplainByWebView', {
              uri: `${E.REAL_SERVER_HOME}${CERTIFICATE_EXAMPLE_PAGE}`,
              title: '证书示例',
            });
          }}
        >
          <Picture source={AssetImages.DOCTOR_PRACTICING_CERTIFICATE} style={s.samplePicture} />
          <Text style={s.text}>医师资格证</Text>
        </Pressable>
      </UploadNotes>
    </BlackTitlePage>
  );
}
