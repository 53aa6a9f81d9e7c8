/*
 * Shows a notice telling the patient to pay at the hospital window on the day of the visit, drawn
 * as an overlay above the current page.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { OverlayModal } from '../../../ui/overlay/OverlayModal';
import { homeStyles as s } from '../homeStyles';
import { PictureButton } from '../../../ui/buttons/PictureButton';

/**
 * Its button closes through `OverlayModal.hide()` and takes no callback, so the notice has to be
 * shown through `OverlayModal`, as `renderSureAlert` does.
 */
function SureAlert() {
  return (
    <View style={s.notice} testID="home.sureAlert">
      <Text style={s.noticeTitle}>温馨提示</Text>
      <Text style={s.noticeText}>请在就诊当日，医院窗口完成支付</Text>
      <PictureButton
        style={s.noticeButton}
        label="确定"
        testID="home.sureAlert.ok"
        onPress={() => OverlayModal.hide()}
      >
        <Text style={s.noticeButtonText}>确定</Text>
      </PictureButton>
    </View>
  );
}

/** The payment notice; the background is not locked. */
export function renderSureAlert(): void {
  OverlayModal.showDefault(<SureAlert />, false);
}
