// The page after a certification was handed in: where to follow the review.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'SubmitResult'>;

/**
 * The doctorVerify value that swaps the closing button for the one that fills the form in again.
 */
const FAILED = 3;

/** The last four digits of an 11-digit mobile number; nothing without a phone. */
export function phoneTail(phone: unknown): string {
  // Characters 7 to 10, so '13812345678' gives '5678'; a text of seven characters or fewer gives
  // an empty tail.
  return asText(phone).slice(7, 11);
}

/**
 * Only a page opened with status 'SET' looks at the stored doctorVerify, where a missing value or
 * 0 counts as 1. Any other status gives 1 at once, so the retry button needs both 'SET' and a
 * stored 3.
 */
export function SubmitResult({ navigation, route }: Props) {
  // The store is read directly instead of through a selector, so this page does not render again
  // when the user record changes.
  const store = useStore<RootState>();
  // Settled once, when the page opens: later changes of the review state do not move it.
  const [resultId] = useState(() =>
    route.params?.status === 'SET'
      ? asNumber(store.getState().auth.userInfo?.doctorVerify, 0) || 1
      : 1,
  );
  // Held in state like the result above, so the number shown stays the one from opening.
  const [tail] = useState(() => phoneTail(store.getState().auth.userInfo?.phone));
  return (
    <BlackTitlePage title="角色资质认证" style={s.whitePage} testID="certification.result">
      <View style={s.centred}>
        <Picture source={AssetImages.CERTIFICATION_RESULT_SUCCESS} style={s.resultPicture} />
        <Text style={s.resultTitle}>证件已提交成功</Text>
        <Text style={s.resultText}>后台工作人员会24小时内尽快完成审核审核结果将发送在</Text>
        <Text style={s.resultText} testID="certification.result.phone">
          {`您得尾号${tail}手机上，您也可以在“个人资料-`}
        </Text>
        <Text style={s.resultText}>医药从业人员认证”中查看审核结果进程！</Text>
      </View>
      {resultId === FAILED ? (
        <TextButton
          label="重新填写"
          kind="primary"
          testID="certification.result.again"
          style={s.button}
          onPress={() => {
            // Going back first takes this page off the stack, so leaving the form does not return
            // to it.
            navigation.goBack();
            navigation.navigate('DoctorCertification');
          }}
        />
      ) : (
        <TextButton
          label="完成"
          testID="certification.result.done"
          style={[s.button, s.doneButton]}
          textStyle={s.buttonText}
          onPress={() => navigation.navigate('professcerfation')}
        />
      )}
    </BlackTitlePage>
  );
}
