/*
 * Shows a camera preview, uploads the photo taken, and closes once the store holds a new picture
 * result. The press and the closing are joined only through the store: the upload's reply is not
 * read here, and an effect watches two result fields instead. A ref keeps the values last seen, so
 * that only a change after the opening counts.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { requestReply } from '../../app/requests/request';
import { codeCamera, type CodeCameraHandle } from '../../platform/codeCamera';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { cameraStyles as s } from '../styles/cameraStyles';
import '../storeUse';
import { TextButton } from '../../ui/buttons/TextButton';

type Props = ScreenProps<'CameraTakingPictures'>;

/** Takes one photo, uploads it as a consultation picture, and goes back once it is filed. */
export function CameraTakingPictures({ navigation, route }: Props) {
  const type = route.params?.type;
  const camera = useRef<CodeCameraHandle>(null);
  const datum = useAppSelector((st) => st.onlineDiagnosis.imageForDatumData);
  const report = useAppSelector((st) => st.onlineDiagnosis.imageForReportData);
  // Seeded with what the store holds at opening; otherwise the result of an earlier picture would
  // close the page at once.
  const seen = useRef({ datum, report });
  const { Preview } = codeCamera.current;

  useEffect(() => {
    // Compared by reference, and an emptied field does not count as a change, so clearing the
    // store leaves the page open.
    const changed =
      (datum && datum !== seen.current.datum) || (report && report !== seen.current.report);
    seen.current = { datum, report };
    // Only these two types close the page here; with another `type` the camera stays after a new
    // result.
    if (changed && (type === 'imageDataTake' || type === 'analysisReportTake')) navigation.goBack();
  }, [datum, report, type, navigation]);

  // One take at a time, under the loader; the upload worker tells a failure and the camera stays.
  const taking = useCall(async () => {
    // An unmounted preview and a failed shot both end as an empty `still`: nothing is uploaded and
    // the next press may try again.
    const still = await camera.current?.takePicture().catch(() => null);
    if (!still) return;
    const formData = new FormData();
    // React Native's FormData takes a file as an object with uri, type and name; the cast only
    // satisfies the Blob typing.
    formData.append('file', {
      uri: still.uri,
      type: 'multipart/form-data',
      name: 'picShow.jpg',
    } as unknown as Blob);
    formData.append('sound_time', '');
    await requestReply(A.API_UPLOAD_COMMON, { type: 'pictures', inquiryType: type, formData });
  });
  useLoaderWhile(taking.status === 'loading');

  const take = async () => {
    if (taking.status !== 'loading') await taking.run();
  };

  return (
    <View style={s.page} testID="camera.screen">
      <Preview
        ref={camera}
        kinds={[]}
        torch={false}
        onCode={() => undefined}
        testID="camera.preview"
      />
      <TextButton
        style={s.shutter}
        onPress={() => void take()}
        testID="camera.take"
        label="拍照"
        textStyle={s.shutterText}
      />
    </View>
  );
}

export default CameraTakingPictures;
