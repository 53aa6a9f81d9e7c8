// Step 3: a frontal portrait photo.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import { pickAndUpload } from '../photo';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { nextStepParams, stepIds } from '../stepWrites';
import { photoStyles as p } from '../styles/photoStyles';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'PersonalPhoto'>;

export function PersonalPhoto({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).workClothsImageUrl));
  const mode = useStepMode(params, { loose: false });
  const [imageUrl, setImageUrl] = useState(() =>
    mode.correcting ? asText(asRecord(params?.doctorInfo).workClothsImageId) : '',
  );
  const [selPhoto, setSelPhoto] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url === null) return;
    setImageUrl(url);
    setSelPhoto(true);
  });

  const write = useCall(async () => {
    const record = await creatDoctorJRN({
      ...stepIds(params, user),
      ...(imageUrl ? { workClothsImageId: imageUrl } : {}),
      ...(mode.correcting ? { status: 1 } : {}),
    });
    if (!record) return;
    if (mode.correcting) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.replace('DoctorPermit', nextStepParams(params, user));
    }
  });
  useLoaderWhile(write.status === 'loading');

  // This visit's upload shows before the stored photo; the write prefers it as well.
  const shown = selPhoto ? imageUrl : stored || imageUrl;
  const ready = (imageUrl || stored) !== '';
  const submit = () => {
    if (ready && write.status !== 'loading') void write.run();
  };

  return (
    <BlackTitlePage
      title="个人照片"
      style={s.page}
      testID="certification.photo"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="certification.photo.toggle"
                onPress={() => mode.setUnlocked(!mode.unlocked)}
              />
            )
          : undefined
      }
    >
      <ScrollView style={s.fill}>
        {mode.correcting ? null : <Title index={2} />}
        <Text style={s.hintRed}>
          要求：正面免冠清晰照，请不要佩戴墨镜和帽子，务必切勿上传侧面、翻拍和远景照片。
        </Text>
        <View style={p.photoRow}>
          <View style={s.fill}>
            <Text style={p.photoLabel}>个人照片</Text>
            <Text style={p.photoHint}>请上传清晰的免冠证件照</Text>
          </View>
          <Pressable
            style={p.frame}
            disabled={!mode.editable}
            onPress={() => {
              if (take.status !== 'loading') void take.run();
            }}
            accessibilityRole="button"
            accessibilityLabel="个人照片"
            testID="certification.photo.frame"
          >
            {shown ? (
              <Image
                source={{ uri: shown }}
                style={p.framePicture}
                testID="certification.photo.picture"
              />
            ) : (
              <Picture source={AssetImages.USER_ADD_ICON} style={s.addIcon} />
            )}
            {shown && mode.correcting && !selPhoto ? <Text style={s.strip}>重新上传</Text> : null}
          </Pressable>
        </View>
        <View style={p.sample}>
          <Picture source={AssetImages.DOCTOR_PERSONAGE_PHOTO} style={p.samplePicture} />
          <Text style={p.photoHint}>正确示例</Text>
        </View>
      </ScrollView>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={ready}
          onPress={submit}
          testID="certification.photo.submit"
        />
      ) : null}
    </BlackTitlePage>
  );
}
