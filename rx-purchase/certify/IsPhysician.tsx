// 我是药师: the real-name row and the pharmacist certification row, which opens the step the
// stored record has reached.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { readVerified } from '../../domain/identity/verifyState';
import { RealNameVerify } from '../../domain/identity/RealNameVerify';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import { loadPharmacistRecord } from '../pharmacistRecord';
import { certifyStyles as s } from './certifyStyles';
import { isPhysician, PHYSICIAN_STATE_TEXT, stepRouteOf } from './pharmacistState';

type Props = ScreenProps<'IsPhysician'>;

export function IsPhysician({ navigation }: Props) {
  const auth = useAppSelector((st) => st.auth);
  const record = auth.isPharmacist;
  // The call's own result is not used: the read puts the record in the store and the selector
  // above brings it here, so the call tells only whether the read is loading, failed or done.
  const load = useCall(() => loadPharmacistRecord(auth.userInfo.userId), { immediate: true });
  const state = isPhysician(record);

  const open = () =>
    HandlerOnceTap(() => {
      // The real-name mark is read on the tap, not on drawing, so a verification finished since
      // then counts at once. It is checked before the login.
      void (async () => {
        if (!(await readVerified())) return ViewUtil.toast('请完成实名认证!');
        if (!auth.isLogin) return navigation.navigate('Login');
        // A record whose step has no route leaves the tap without effect. The empty params leave
        // `again` unset, so a step opened from here runs as a first pass.
        const next = stepRouteOf(record);
        if (next) navigation.navigate(next, {});
      })();
    });

  // Anything but a finished read counts as empty, so the row is drawn only on `done`. Without
  // that, a failed read would leave the store's empty record, which reads as 3, and a certified
  // pharmacist would be told "未认证".
  return (
    <BlackTitlePage title="我是药师" style={s.page} testID="isPhysician">
      <RealNameVerify navigation={navigation} phone={auth.userInfo?.phone} />
      <View style={s.divider} />
      <ScreenState
        call={load}
        empty={load.status !== 'done'}
        size="section"
        testID="isPhysician.record"
      >
        {() => (
          <Pressable style={s.row} onPress={open} testID="isPhysician.certify">
            <Text style={s.rowLabel}>药师认证</Text>
            <Picture
              source={
                state === 1 ? AssetImages.CERTIFICATION_RESULT_SUCCESS : AssetImages.WAIT_AUDIT
              }
              style={s.badge}
            />
            <Text style={state === 1 ? s.stateCertified : s.state} testID="isPhysician.state">
              {PHYSICIAN_STATE_TEXT[state]}
            </Text>
            <Text style={s.arrow}>›</Text>
          </Pressable>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
