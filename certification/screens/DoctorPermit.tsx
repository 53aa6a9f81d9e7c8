// Step 4: the physician qualification certificate, the one picture this step requires.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CertificateStep } from '../components/CertificateStep';
import { Title } from '../components/Title';
import { useDoctorStep } from '../doctorStep';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'DoctorPermit'>;

/**
 * Has no leading slash and is appended directly to the server's home address, so that address has
 * to end with one.
 */
export const CERTIFICATE_EXAMPLE_PAGE = 'cdn/doctorexample.html';

/**
 * The shared CertificateStep draws the step and handles the picture, while useDoctorStep supplies
 * the mode, the write and what follows it. The write sends licenseImageUrl only when there is a
 * picture; without one it passes an empty object, so no blank address is sent. Afterwards
 * `written` is given DoctorPermitNext as the following page.
 */
export function DoctorPermit({ navigation, route }: Props) {
  const params = route.params;
  // The store's record is loosely typed, so it is narrowed to a record and then to text before
  // use.
  const stored = useAppSelector((st) => asText(asRecord(st.user.doctorInfo).licenseImageUrl));
  // `mode.correcting` drops the step title and starts from the picture in the passed record;
  // otherwise the initial picture is empty.
  const { mode, write, written } = useDoctorStep(navigation, params, { loose: true });

  return (
    <CertificateStep
      testID="certification.permit"
      title="资格证书"
      mode={mode}
      header={mode.correcting ? null : <Title index={3} />}
      initial={mode.correcting ? asText(asRecord(params?.doctorInfo).licenseImageUrl) : ''}
      stored={stored}
      heading="上传医师资格证书照、医师执业证书照或工号牌"
      tile={{ name: '资格证书照', mark: '(必填)' }}
      notes={(close) => (
        <>
          <Text style={s.text}>资格证书照为必填</Text>
          <Pressable
            style={s.sample}
            accessibilityRole="link"
            testID="certification.permit.sample"
            onPress={() => {
              // The notes are closed before navigating, so they are not left open when the user
              // returns from the example page.
              close();
              navigation.navigate('ExplainByWebView', {
                uri: `${E.REAL_SERVER_HOME}${CERTIFICATE_EXAMPLE_PAGE}`,
                title: '证书示例',
              });
            }}
          >
            <Picture source={AssetImages.DOCTOR_PRACTICING_CERTIFICATE} style={s.samplePicture} />
            <Text style={s.text}>医师资格证</Text>
          </Pressable>
        </>
      )}
      write={(imageUrl) => write(imageUrl ? { licenseImageUrl: imageUrl } : {})}
      written={written('DoctorPermitNext')}
      goBack={() => navigation.goBack()}
    />
  );
}
