// The result of a cancel: its reason, and the way back to the order.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ROLE } from '../models';

type Props = ScreenProps<'CancleSuccess'>;

/** Opened from a link or a reload without its order: nothing to show. */
export const CancleSuccess = withParam(
  'telemedicineId',
  { title: '预约详情', testID: 'remoteConsult.cancelled' },
  CancleSuccessScreen,
);

/**
 * Leaves by `replace`, not `navigate`, so this result drops out of the stack and going back from
 * the order does not return to it. The `item` passed along lets the detail open with the cancelled
 * status already set. Its `id` is converted because the route accepts a number or a text: "5001"
 * becomes 5001 there, while `telemedicineId` itself is passed on unchanged.
 */
function CancleSuccessScreen({ navigation, route }: Props) {
  // `cancelReason` is optional on this route; without it the reason row is still drawn, with an
  // empty value.
  const { cancelReason, telemedicineId } = route.params;
  return (
    <BlackTitlePage title="预约详情" style={s.page} testID="remoteConsult.cancelled">
      <View style={s.top}>
        <Picture source={AssetImages.CHECK_STATUS_DONE} style={s.picture} />
        <Text style={s.done}>取消成功</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>取消原因</Text>
        <Text style={s.value}>{cancelReason ?? ''}</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>患者描述</Text>
      </View>
      <TextButton
        label="完成"
        testID="remoteConsult.cancelled.done"
        style={s.button}
        textStyle={s.buttonText}
        // Only the attending doctor cancels: his view of the cancelled order.
        onPress={() =>
          navigation.replace('MyConsultationDetail', {
            telemedicineId,
            type: ROLE.Attending,
            item: { id: Number(telemedicineId), status: 11, statusName: '会诊已取消' },
          })
        }
      />
    </BlackTitlePage>
  );
}

/**
 * The fixed label width of 160 lines up the values of the rows, and the top margin of 2 lets the
 * page colour show between them as a thin divider. The button's radius of 45 is half its height of
 * 90, which rounds its ends fully; change the two together.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  top: { alignItems: 'center', paddingVertical: Px(60), backgroundColor: c.white },
  picture: { width: Px(120), height: Px(120) },
  done: { fontSize: Px(34), color: c.text, marginTop: Px(20) },
  row: {
    flexDirection: 'row',
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    marginTop: Px(2),
  },
  label: { width: Px(160), fontSize: Px(28), color: c.hint },
  value: { flex: 1, fontSize: Px(28), color: c.text },
  button: {
    margin: Px(40),
    height: Px(90),
    borderRadius: Px(45),
    backgroundColor: c.theme,
    justifyContent: 'center',
  },
  buttonText: { color: c.white, fontSize: Px(32) },
});
