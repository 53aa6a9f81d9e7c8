// The remark of one common medicine; the list reloads however the screen closes.
import React, { useState } from 'react';

import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { setCommonDrugRemark } from '../requests';
import { ps } from '../prescribeStyles';
import { NotedTextBox } from '../components/NotedTextBox';

export function MedicineRemark({ navigation, route }: ScreenProps<'MedicineRemark'>) {
  const params = route.params ?? {};
  // The box starts empty each time, and the text is sent as typed, without trimming.
  const [remarks, setRemarks] = useState('');
  // Shared by the back button and the end of a save. The callback runs before `goBack`, so the
  // opener's reload is already under way when it shows again.
  const close = () => {
    params.callback?.();
    navigation.goBack();
  };
  // The error ends here in a toast, so a failed save closes the screen just like a successful one
  // and the typed text is gone with it.
  const save = useCall(async (text: string) => {
    try {
      await setCommonDrugRemark(params.id, text);
      ToastUtil.message_center('添加备注成功!');
    } catch {
      ToastUtil.message_center('添加备注失败!');
    }
    close();
  });
  useLoaderWhile(save.status === 'loading');

  return (
    <KeyboardDismissPage style={ps.page} testID="prescribe.remark">
      <HeadTitleBlack
        title="设置备注"
        testID="prescribe.remark.bar"
        onPress={close}
        rightButtonView={() => (
          <TitleCaption
            label="完成"
            testID="prescribe.remark.done"
            onPress={() => {
              // Only the first tap saves. Once the run has left 'idle', a tap during the request
              // or while the screen closes does nothing.
              if (save.status === 'idle') void save.run(remarks);
            }}
          />
        )}
      />
      <NotedTextBox
        note="给常用药品添加或修改备注"
        numberOfLines={5}
        value={remarks}
        onChangeText={setRemarks}
        placeholder="在此填写备注"
        testID="prescribe.remark.input"
      />
    </KeyboardDismissPage>
  );
}
