/*
 * Collects the contact details and merchant type for a settlement application and sends them. All
 * fields live in one state object, with the type held as its label and chosen in an overlay
 * picker. Committing validates the form, turns the label into the number the request carries and
 * sends it. Once it is accepted, the opener's callback runs before the page goes back.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { isEmail, isPhone } from '../../ui/inputs/Validators';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { StringSpinner } from '../../ui/picker/StringSpinner';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { MERCHANT_TYPES, merchantFormProblem, sendApplication } from '../merchantRequests';
import { merchantStyles as s } from '../styles/merchantStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { MerchantButton } from '../components/MerchantButton';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'MerchantsInfo'>;

/**
 * Keeps the spinner's position to itself and reports once a button is pressed: the chosen label
 * for done, null for cancel.
 */
function TypePicker({ onDone }: { onDone: (label: string | null) => void }) {
  // Starts at the first entry, so pressing done without turning the spinner picks the first type.
  // A newly mounted picker does not know the form's earlier choice.
  const [index, setIndex] = useState(0);
  return (
    <View style={s.sheet} testID="merchantsInfo.picker">
      <View style={s.sheetBar}>
        {[
          { id: 'cancel', label: '取消', picked: null },
          { id: 'done', label: '完成', picked: MERCHANT_TYPES[index] },
        ].map((b) => (
          <TextButton
            key={b.id}
            label={b.label}
            testID={`merchantsInfo.picker.${b.id}`}
            onPress={() => onDone(b.picked)}
          />
        ))}
      </View>
      <StringSpinner
        data={MERCHANT_TYPES}
        selectedIndex={index}
        onValueChange={(_v, i) => setIndex(i)}
        testID="merchantsInfo.spinner"
      />
    </View>
  );
}

/** The settlement application form. */
export function MerchantsInfo({ navigation, route }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [form, setForm] = useState({ name: '', dw: '', phone: '', email: '', type: '' });
  // Returns the change handler for one field: set('email') gives a function that replaces only
  // email. Merging into the latest state keeps the other fields' text.
  const set = (field: keyof typeof form) => (text: string) =>
    setForm((f) => ({ ...f, [field]: text }));

  const chooseType = () =>
    OverlayModal.showDefault(
      <TypePicker
        onDone={(label) => {
          // The overlay closes for both buttons. Cancel passes null, so a type chosen earlier
          // stays in the form.
          OverlayModal.hide();
          if (label) setForm((f) => ({ ...f, type: label }));
        }}
      />,
    );

  // A refusal rejects: the client showed the server's reason and the form stays as typed.
  const sending = useCall(async (body: Parameters<typeof sendApplication>[0]) => {
    // A rejection here skips everything below, so neither the callback nor the navigation runs for
    // a refused application.
    await sendApplication(body);
    // Optional, since the form is also opened without params. It runs before this page's own
    // goBack, an order that openers navigating in their callback depend on.
    route.params?.callBack?.();
    ToastUtil.message('入驻信息填写成功');
    navigation.goBack();
  });

  const commit = () => {
    if (sending.status === 'loading') return;
    // The phone and email tests are passed in, and one problem text comes back at a time; the
    // request is built only when there is none.
    const problem = merchantFormProblem(form, { isPhone, isEmail });
    if (problem) {
      ToastUtil.fail(problem);
      return;
    }
    // The type is sent counting from 1: the second label has index 1 and goes out as 2. A label
    // not in the list would give -1 + 1 = 0, which the details page shows as an empty type.
    void sending.run({
      contacts: form.name,
      companyName: form.dw,
      phone: form.phone,
      email: form.email,
      type: MERCHANT_TYPES.indexOf(form.type as (typeof MERCHANT_TYPES)[number]) + 1,
      userId: userId as number | string,
    });
  };

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render, and the inputs would remount and lose focus at every
  // keystroke.
  const field = (label: string, placeholder: string, key: 'name' | 'dw' | 'phone' | 'email') => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        style={s.field}
        placeholder={placeholder}
        value={form[key]}
        onChangeText={set(key)}
        testID={`merchantsInfo.${key}`}
      />
    </View>
  );

  return (
    <BlackTitlePage style={s.page} testID="merchantsInfo.screen" title="入驻信息填写">
      {field('联系人', '姓名', 'name')}
      {field('单位名称', '请输入单位名称', 'dw')}
      {field('手机号码', '请输入手机号码', 'phone')}
      {field('联系邮箱', '请输入邮箱地址', 'email')}
      <Pressable
        style={s.row}
        onPress={chooseType}
        accessibilityRole="button"
        testID="merchantsInfo.type"
      >
        <Text style={s.label}>入驻类型</Text>
        <Text style={form.type ? s.value : s.placeholder}>{form.type || '请选择类型'}</Text>
        <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
      </Pressable>
      <MerchantButton txt="立即申请" onPress={commit} testID="merchantsInfo.commit" />
    </BlackTitlePage>
  );
}

export default MerchantsInfo;
