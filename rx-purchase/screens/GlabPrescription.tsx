// The grab of a prescription that waits for a reviewer. A grab refused or lost says why
// (the road tells it) and closes the screen; one grab is on its way at a time.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { robPrescription } from '../pharmacistRequests';
import { usePharmacistId } from './PhysicianWork';

/**
 * The call's status drives the screen: a press starts the grab, and the effect reacts to how it
 * ends. The screen stays beneath the prescription it opens, so going back leads here with the
 * status still 'done'.
 */
export function GlabPrescription({ navigation, route }: ScreenProps<'GlabPrescription'>) {
  const prescriptionId = route.params?.prescriptionId;
  const pharmacistId = usePharmacistId();
  const grab = useCall(() => robPrescription(pharmacistId, prescriptionId));
  useLoaderWhile(grab.status === 'loading');

  // Memoised because the effect below depends on it. A new function on each render would run that
  // effect again while the status is 'done', repeating the toast and the navigation.
  const openNote = useCallback(
    () =>
      navigation.navigate('PrescriptionNotePage', {
        prescriptionId,
        role: 'pharmacist',
        status: 1,
      }),
    [navigation, prescriptionId],
  );
  // Both outcomes are handled here and not in press, since the result comes after the press has
  // returned.
  useEffect(() => {
    if (grab.status === 'done') {
      ToastUtil.success('抢单成功');
      openNote();
    } else if (grab.status === 'failed') {
      // No toast of its own, as the reason has been told by then; a second one would only repeat
      // it.
      navigation.goBack();
    }
  }, [grab.status, navigation, openNote]);

  // Three cases: a running grab swallows the press, a finished one opens the prescription again,
  // and otherwise a grab starts.
  const press = () => {
    if (grab.status === 'loading') return;
    // Grabbed already (the prescription's arrow leads back here): opened again, not grabbed again.
    if (grab.status === 'done') {
      openNote();
      return;
    }
    void grab.run();
  };

  return (
    <BlackTitlePage title="" style={s.page} testID="glabPrescription">
      <View style={s.dim}>
        <Picture source={AssetImages.PHYSICIAN_WORK_UNAUDITED} style={s.picture} />
        <Text style={s.hint}>该处方正在抢单中...</Text>
        <TextButton
          label="抢单"
          kind="primary"
          testID="glabPrescription.grab"
          onPress={press}
          style={s.button}
        />
      </View>
    </BlackTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.dim },
  picture: { width: Px(300), height: Px(300) },
  hint: { marginTop: Px(30), fontSize: Px(30), color: c.white },
  button: { marginTop: Px(60), width: Px(300), backgroundColor: c.grab },
});
