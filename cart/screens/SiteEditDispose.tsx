// The older model's address form: add one or edit one. The checks read the values on screen,
// the form saves once at a time, and a failed save lets the user try again.
import React, { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { request, requestReply } from '../../app/requests/request';
import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { IsTelephone } from '../../ui/inputs/Validators';
import '../legacyStoreUse';

type Props = ScreenProps<'UserEditSiteDispose'>;

/**
 * Only the text fields live here, so one setter can serve them all; the default mark is a number
 * and has its own state.
 */
export type SiteForm = {
  consignee: string;
  phone: string;
  location: string;
  detailedAddress: string;
};

/** The first problem of the values on screen, or null when they can be saved. */
export function siteFormProblem(f: SiteForm): string | null {
  // The checks run in this order and the first failure wins: a blank name together with a bad
  // phone reports only the name. Values are trimmed first, so blanks alone count as empty.
  if (f.consignee.trim() === '') return '请填写收货人姓名';
  if (f.location.trim() === '') return '请填写收货地址';
  if (f.detailedAddress.trim() === '') return '请填写详细地址';
  // Checked without outer blanks, in the same form in which `save` sends the phone.
  if (!IsTelephone(f.phone.trim())) return '手机号码格式不正确';
  return null;
}

export function SiteEditDispose({ navigation, route }: Props) {
  // Anything other than 'edit', including a missing `type`, opens the form for adding.
  const editing = route.params?.type === 'edit';
  // An address passed along while adding is ignored, so the fields start from no record.
  const record = (editing ? route.params?.address : null) ?? null;
  // The record is read only at the first render; later changes to the params do not overwrite what
  // the user typed.
  const [form, setForm] = useState<SiteForm>({
    consignee: asText(record?.consignee),
    phone: asText(record?.phone),
    location: asText(record?.location),
    detailedAddress: asText(record?.detailedAddress),
  });
  // A new address starts as the default. An edited one keeps its stored mark, with text '1' read
  // as 1 and everything else as 0.
  const [isDefault, setIsDefault] = useState(record ? (Number(record.isDefault) === 1 ? 1 : 0) : 1);
  const type = editing ? 'API_PUT_USER_SITE' : 'API_POST_USER_SITE';
  // Success is this form's own reply, never another save that filled the same state; a
  // failed save (told by the road) leaves the form open for another try.
  const saving = useCall(async (values: Record<string, unknown>) => {
    // A rejected reply stops here, so the success toast, the reload and the way back are all
    // skipped and the typed values stay.
    await requestReply(type, values);
    ViewUtil.toast(editing ? '更新成功' : '添加成功');
    // Asks for the list again with the request type the address list itself loads by. It is not
    // awaited, so leaving does not depend on it.
    request('API_GET_USER_SITE');
    goBackToRoute(navigation, null);
  });
  const busy = saving.status === 'loading';

  // Leaving while the area picker is open must close it too, because it is opened by a static call
  // and not drawn by this form.
  useEffect(() => () => SiteAddressShow._hide(), []);

  // Takes the key first and the text later, so each field gets its own handler. Merging into the
  // latest form keeps the other three values.
  const set = (key: keyof SiteForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  // The `busy` check backs up the disabled button, and a problem is toasted without sending
  // anything.
  const save = () => {
    if (busy) return;
    const problem = siteFormProblem(form);
    if (problem) {
      ViewUtil.toast(problem);
      return;
    }
    // Only the phone is trimmed; the other texts go out as typed, although their checks ignored
    // outer blanks.
    const values = { ...form, phone: form.phone.trim(), isDefault };
    // The record's id is added only when editing, to tell the server which address to change.
    void saving.run(editing ? { ...values, id: record?.id } : values);
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so its input would remount and lose focus on every keystroke.
  const field = (label: string, key: keyof SiteForm, placeholder: string, numeric = false) => (
    <View style={[s.block, s.rowStart]}>
      <Text style={common.fontType4}>{label}</Text>
      <TextInput
        style={s.addressText}
        value={form[key]}
        onChangeText={set(key)}
        placeholder={placeholder}
        keyboardType={numeric ? 'phone-pad' : 'default'}
        accessibilityLabel={label}
        testID={`siteEdit.${key}`}
      />
    </View>
  );

  // The city line cannot be typed. The picker's parts are joined without a separator, so 浙江, 杭州
  // and 西湖区 become 浙江杭州西湖区 in `location`.
  return (
    <View style={s.page} testID="siteEdit">
      <HeadTitleBlack
        title={route.params?.navTitle ?? (editing ? '编辑地址' : '新增地址')}
        onPress={() => goBackToRoute(navigation, null)}
      />
      {field('姓名', 'consignee', '请输入收货人姓名')}
      {field('电话', 'phone', '请输入收货人联系电话', true)}
      <Pressable
        style={[s.block, s.row]}
        accessibilityRole="button"
        testID="siteEdit.location"
        onPress={() =>
          SiteAddressShow._showAreaPicker((values) => set('location')(values.join('')))
        }
      >
        <Text style={common.fontType4}>选择城市</Text>
        <Text style={common.fontType12}>{form.location}</Text>
      </Pressable>
      {field('详细地址', 'detailedAddress', '楼层和门牌号')}
      <Pressable
        style={[s.block, s.rowStart]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isDefault === 1 }}
        testID="siteEdit.default"
        onPress={() => setIsDefault((d) => (d === 1 ? 0 : 1))}
      >
        <Picture
          source={isDefault === 1 ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
          style={s.icon}
        />
        <Text style={common.fontType4}>{isDefault === 1 ? '取消默认地址' : '设为默认地址'}</Text>
      </Pressable>
      <TextButton
        label="保存"
        kind="primary"
        testID="siteEdit.save"
        disabled={busy}
        onPress={save}
      />
    </View>
  );
}
