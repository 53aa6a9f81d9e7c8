// The pharmacist certification's last page of the first pass: the basics, photo and certificate
// are in; "完成" moves the stored record to the overview and returns to the entry.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { submitStyles as s } from './certifyStyles';

/**
 * Sends no request of its own: the picture steps have already handed everything in. What remains
 * is to move the stored record on and leave the page.
 */
export function PhysicianSubmit({ navigation }: ScreenProps<'PhysicianSubmit'>) {
  // The text below cuts characters 8 to 11 out of this, so an 11-digit number ending in 0001 shows
  // 0001. A number of seven digits or fewer leaves that place blank.
  const phone = useAppSelector((st) => asText(st.auth.userInfo.phone));
  return (
    <BlackTitlePage title="药师认证" style={s.page} testID="physicianSubmit">
      <View style={s.body}>
        <Picture source={AssetImages.CERTIFICATION_RESULT_SUCCESS} style={s.picture} />
        <Text style={s.title}>资料已提交成功</Text>
        <Text style={s.line}>后台工作人员会24小时内尽快完成审核，审核结果将发送在</Text>
        <Text style={s.line} testID="physicianSubmit.phone">
          {`您得尾号${phone.slice(7, 11)}手机上，您也可以在“个人资料-`}
        </Text>
        <Text style={s.line}>我是药师-药师认证”中查看审核结果进程！</Text>
      </View>
      <Pressable
        style={s.button}
        onPress={() => {
          // Only this button sets step 3, and it does so before leaving, so the page returned to
          // already finds the new step. The title bar's back arrow skips it and leaves the record
          // as it was.
          send(authActions.pharmacistStep({ step: 3 }));
          navigation.goBack();
        }}
        testID="physicianSubmit.done"
      >
        <NextBtn text="完成" isNext color={colors.theme} />
      </Pressable>
    </BlackTitlePage>
  );
}
