// The electronic seal: the server registers the doctor with the signing service and
// hands back the seal picture; "完成" leads to the result page.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { road } from '../../net/road';
import { AssetImages } from '../../core/constants/AssetImages';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { Title } from '../components/Title';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'DoctorSignature'>;

/**
 * Used twice below, in the request's exception list and in the check of its message; both must
 * hold the same text for the refusal to be told here.
 */
const REFUSED = 'DoctorSignRegisterAccountException';

export function DoctorSignature({ navigation }: Props) {
  const user = useAppSelector((st) => st.auth.userInfo);
  // Undefined until a seal came back; then its address, which may be empty.
  const [seal, setSeal] = useState<string | undefined>(undefined);
  // One seal request at a time: a second tap while it runs sends nothing. The command road
  // tells a failure, but for the signing service's refusal, which says "签名失败" here.
  const sealing = useCall(async () => {
    // Failures come back as a result with ok false, so they are handled by the branch below, not
    // by a catch.
    const result = await road.common(
      '/kv.doctor/sign-register-doctor',
      { doctorId: user?.doctorId, signatureImageId: 0 },
      { success: ActionTypes.API_POST_DOCTOR_SIGNATURE_SUCCESS, exception: [REFUSED] },
    );
    if (result.ok) {
      // A success without data leaves the seal undefined: the placeholder stays and "完成" remains
      // inactive, so the user can ask again.
      if (result.data !== undefined && result.data !== null) {
        // Any reply with data sets a string, even one that carries no address. That alone moves
        // the page on to its sealed state.
        setSeal(imageUrl(asText(asRecord(result.data).doctorSignImageUrl)));
      }
    } else if (!result.told && result.message.includes(REFUSED)) {
      // Reached only when the road has not told the failure itself, so the user does not get two
      // messages for one refusal.
      ToastUtil.sad('签名失败');
    }
  });
  // The loader follows the call's status, so it ends after a failure just as after a success.
  useLoaderWhile(sealing.status === 'loading');

  const generate = () => {
    // The button itself is not disabled while a request runs; this check is what drops the extra
    // taps.
    if (sealing.status !== 'loading') void sealing.run();
  };

  // Compared with undefined and not by truth, because an empty address also counts as sealed. For
  // example, '' shows the blank tile instead of a picture, yet still lets "完成" open the result
  // page; undefined shows the placeholder and makes the press do nothing.
  const sealed = seal !== undefined;
  return (
    <View style={s.page} testID="certification.signature">
      <Title index={4} />
      <Text style={s.hintRed}>*电子签名仅用于医生开处方药，我们将严格保密您的个人电子签名</Text>
      <View style={s.card}>
        <View style={s.row}>
          <Text style={s.rowLabel}>姓名</Text>
          <Text style={s.rowValue}>{asText(user?.userName)}</Text>
        </View>
        <View style={s.row}>
          <Text style={s.rowLabel}>身份证</Text>
          <Text style={s.rowValue}>{asText(user?.identityCard)}</Text>
        </View>
      </View>
      <Text style={s.text}>电子印章由第三方自动生成，生成完成后即可验证</Text>
      <View style={s.box}>
        {sealed ? (
          seal ? (
            <Picture
              source={{ uri: seal }}
              style={s.tilePicture}
              testID="certification.signature.seal"
            />
          ) : (
            <View style={s.tilePicture} testID="certification.signature.noSeal" />
          )
        ) : (
          <Picture
            source={AssetImages.CERTIFICATION_ELECTRON_SEAL}
            style={s.tilePicture}
            testID="certification.signature.placeholder"
          />
        )}
        <TextButton
          label="生成印章"
          kind="primary"
          testID="certification.signature.generate"
          onPress={generate}
        />
      </View>
      <View style={s.fill} />
      <Pressable
        testID="certification.signature.done"
        onPress={() => sealed && navigation.navigate('SubmitResult', { status: 'SUBMIT' })}
      >
        <NextBtn text="完成" isNext={sealed} />
      </Pressable>
    </View>
  );
}
