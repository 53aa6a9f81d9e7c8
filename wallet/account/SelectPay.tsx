// The recharge channels; a bound one-net agreement can be ended from its row.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cancelCmbAgreement } from '../requests';
import { walletStyles as s } from '../walletStyles';
import { rechargeChannels, type ChannelId } from './rechargeMath';
import { Picture } from '../../ui/icons/Picture';
import { TextButton } from '../../ui/buttons/TextButton';
import { WalletPage } from '../WalletPage';

/**
 * Sets the order of the rows; 3 is the one-net channel, the only row with the bank note and the
 * link to end an agreement.
 */
const IDS: ChannelId[] = [1, 2, 3];

export function SelectPay({ navigation, route }: ScreenProps<'SelectPay'>) {
  // Without userInfo the profile is an empty object, so agrNo is undefined and no ending is
  // offered.
  const profile = (route.params?.userInfo ?? {}) as { agrNo?: unknown; merchantSerialNo?: unknown };
  // iconNum counts from zero and channel ids from one: Recharge sends 1 for channel 2, and the 1
  // added here restores it. A missing iconNum also marks channel 2.
  const [marked, setMarked] = useState<number>(Number(route.params?.iconNum ?? 1) + 1);
  const dialog = useRef<ConfirmDialogHandle>(null);

  // The caller gets the choice before this screen leaves, so it is up to date when it shows again.
  const choose = (id: ChannelId) => {
    setMarked(id);
    route.params?.callFuc?.(id);
    navigation.goBack();
  };

  const ending = useCall(() =>
    cancelCmbAgreement({ agrNo: profile.agrNo, merchantSerialNo: profile.merchantSerialNo }).then(
      () => ToastUtil.smile('解绑一卡通成功'),
      (error: unknown) => {
        // Only a string error naming this exception gets the failure toast here; other errors go
        // on without one.
        if (typeof error === 'string' && error.includes('CancelCMBException'))
          ToastUtil.sad('解绑一卡通失败');
        // Thrown again after the toast, so the run ends as a failure and not as a completed
        // ending.
        throw error;
      },
    ),
  );
  // Runs when the dialog is confirmed. The dialog can be opened again while a request is pending,
  // so the repeat has to be dropped here.
  const unbind = () => {
    if (ending.status !== 'loading') void ending.run();
  };

  return (
    <WalletPage title="支付方式" testID="wallet.selectPay">
      {IDS.map((id) => {
        const c = rechargeChannels[id];
        return (
          <Pressable
            key={id}
            style={s.field}
            onPress={() => choose(id)}
            testID={`wallet.selectPay.row.${id}`}
            accessibilityRole="radio"
            accessibilityLabel={c.row}
            accessibilityState={{ checked: marked === id }}
          >
            <Picture source={AssetImages[c.icon]} style={s.icon} />
            <View style={s.rowMain}>
              <Text style={s.fieldValue}>{c.row}</Text>
              {id === 3 ? <Text style={s.rowTime}>可支持招商银行等14家</Text> : null}
            </View>
            {id === 3 && profile.agrNo ? (
              <TextButton
                onPress={() => dialog.current?.open()}
                testID="wallet.selectPay.unbind"
                label="解约"
                textStyle={s.link}
              />
            ) : null}
            <Picture
              source={
                marked === id ? AssetImages.MAVELOCARD_SELECT : AssetImages.MAVELOCARD_NOSELECT
              }
              style={s.small}
            />
          </Pressable>
        );
      })}
      <ConfirmDialog
        ref={dialog}
        testID="wallet.selectPay.confirm"
        confirmText="解约"
        cancelText="取消"
        onConfirm={unbind}
        renderContent={() => <Text style={s.fieldValue}>是否解约一网通支付手机号码</Text>}
      />
    </WalletPage>
  );
}
