// Step 3 of a service role: a frontal portrait that becomes the role's head image.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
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
import { isProvider } from '../roleModels';
import { postRoleStep } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { photoStyles as p } from '../styles/photoStyles';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'RolePersonalPhoto'>;

export function RolePersonalPhoto({ navigation, route }: Props) {
  const params = route.params;
  const mode = useRoleMode(params);
  const [imageUrl, setImageUrl] = useState(() => (mode.again ? asText(mode.roleInfo.headImg) : ''));
  const [selPhoto, setSelPhoto] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url === null) return;
    setImageUrl(url);
    setSelPhoto(true);
  });

  const write = useCall(async () => {
    const fields = {
      ...(params?.roleId === undefined ? {} : { roleId: params.roleId }),
      headImg: imageUrl,
    };
    if (!(await postRoleStep(fields, mode.writeMode))) return;
    if (mode.again) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.replace('RolePermit', { roleId: params?.roleId });
    }
  });
  useLoaderWhile(write.status === 'loading');

  const ready = imageUrl !== '';
  const submit = () => {
    if (ready && write.status !== 'loading') void write.run();
  };

  return (
    <BlackTitlePage
      title="个人照片"
      style={s.page}
      testID="role.photo"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="role.photo.toggle"
                onPress={() => mode.setUnlocked(!mode.unlocked)}
              />
            )
          : undefined
      }
    >
      <ScrollView style={s.fill}>
        {mode.again ? null : <Title index={2} isProvider={isProvider(params?.roleInfo)} />}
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
            testID="role.photo.frame"
          >
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={p.framePicture}
                testID="role.photo.picture"
              />
            ) : (
              <Picture source={AssetImages.USER_ADD_ICON} style={s.addIcon} />
            )}
            {imageUrl && mode.again && !selPhoto ? <Text style={s.strip}>重新上传</Text> : null}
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
          testID="role.photo.submit"
        />
      ) : null}
    </BlackTitlePage>
  );
}
