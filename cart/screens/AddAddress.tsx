// The address form: adds, edits or deletes one receiving address; the coordinates
// come from geocoding the city and the detailed address.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { SwitchNew } from '../../ui/inputs/SwitchNew';
import { isPhone } from '../../ui/inputs/Validators';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartColors as c, cartStyles as s } from '../../ui/styles/cartStyles';
import { CartWideButton } from '../components/CartWideButton';
import { CartTitlePage } from '../components/CartTitlePage';
import { addAddress, deleteAddress, updateAddress, type AddressFields } from '../checkoutRequests';
import { confirmAddressDelete } from './addressDialogs';
import { appEvents } from '../../platform/events';
import { AddressEvents } from '../addressEvents';

/**
 * The stored label number with its text. 0 is left out because the form uses it for no label
 * chosen.
 */
const LABELS: [number, string][] = [
  [1, '家'],
  [2, '公司'],
  [3, '学校'],
];

/**
 * The values the checks look at. The default switch and the coordinates are missing because
 * neither can fail a check here.
 */
export type AddressForm = {
  name: string;
  phone: string;
  /**
   * Province, town and district joined by hyphens, as chooseCity builds it: 浙江-杭州-西湖区.
   */
  city: string;
  address: string;
  /**
   * 1 to 3 from LABELS, or 0 while none is chosen.
   */
  addressType: number;
};

/** The first failing check's text, in the form's order; null when all pass. */
export function addressProblem(f: AddressForm): string | null {
  if (f.name === '') return '请输入姓名';
  if (f.phone === '') return '请输入手机号码';
  // Comes after the empty check, so a blank phone is asked for and not called malformed.
  if (!isPhone(f.phone)) return '请输入正确的手机号码';
  if (f.city === '') return '请选择城市';
  if (f.address === '') return '请输入详细地址';
  if (f.addressType === 0) return '请选择标签';
  return null;
}

/**
 * Decides before any form state exists. The editor reads its initial values once, on mounting, so
 * it must not be mounted for an edit without its record.
 */
export function AddAddress(props: ScreenProps<'AddAddress'>) {
  const params = readParams(props.route.params);
  // Editing needs the address itself, which a reload does not bring back.
  if (params.text('type') === 'UPDATE' && !params.record('data')) {
    return <ParamsMissing title="编辑收货地址" testID="cart.addAddress" />;
  }
  return <AddressEditor {...props} />;
}

function AddressEditor({ navigation, route }: ScreenProps<'AddAddress'>) {
  const params = readParams(route.params);
  const data = params.record('data');
  const update = params.text('type') === 'UPDATE';
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [name, setName] = useState(update ? asText(data?.consigneeUserName) : '');
  const [phone, setPhone] = useState(update ? asText(data?.consigneePhone) : '');
  const [city, setCity] = useState(update ? asText(data?.city) : '');
  const [address, setAddress] = useState(update ? asText(data?.address) : '');
  // A numeric text is accepted: "2" gives 2. A missing or unreadable label gives 0, and saving
  // then asks for one.
  const [addressType, setAddressType] = useState(update ? Number(data?.addressType) || 0 : 0);
  // Turns true at the first tap on a label, so the hint about tapping again stays hidden for a
  // label that merely came with the record.
  const [picked, setPicked] = useState(false);
  const [isDefault, setDefault] = useState(update && Number(data?.isDefault) === 1);

  // The area picker is opened by a call on SiteAddressShow and is not part of this tree, so
  // leaving the form has to hide it explicitly.
  useEffect(() => () => SiteAddressShow._hide(), []);

  const chooseCity = () =>
    SiteAddressShow._showAreaPicker((values) => {
      const [province, town, district] = values;
      // White space is removed from the district, and a missing one becomes empty: 浙江 and 杭州 alone
      // give "浙江-杭州-".
      setCity(`${province}-${town}-${String(district ?? '').replace(/\s/g, '')}`);
    });

  const tapLabel = (value: number) => {
    setPicked(true);
    // Tapping the chosen label clears it: 2 tapped while 2 is set gives 0, and save then refuses
    // with 请选择标签.
    setAddressType((t) => (t === value ? 0 : value));
  };

  // The address is placed first; only its saving holds the loader. A tap while a save is
  // on its way sends nothing.
  const [storing, setStoring] = useState<Promise<unknown> | null>(null);
  useLoaderWhile(storing);
  // Resolves to true once the address is stored and to false when the place was not found or the
  // reply was falsy. The effect below closes the form on true, so false leaves the typed values on
  // screen.
  const saving = useCall(async () => {
    const found = await LocationUtil.getPositionByAddressName(`${city} ${address}`);
    const location = (found as { location?: { lng?: unknown; lat?: unknown } }).location;
    if (!location) {
      ToastUtil.info('请输入准确地址');
      return false;
    }
    const fields: AddressFields = {
      userId,
      consigneeUserName: name,
      consigneePhone: phone,
      city,
      address,
      addressType,
      longitude: location.lng,
      latitude: location.lat,
      isDefault: isDefault ? 1 : 0,
    };
    const stored = update
      ? updateAddress({ ...fields, userAddressId: data?.userAddressId })
      : addAddress(fields);
    // Set before the await, so the loader covers the request while it is under way; after the
    // await it would come too late.
    setStoring(stored);
    return Boolean(await stored);
  });
  // Both parts are needed: a run that ended with 请输入准确地址 is done as well, but its data is false.
  const saved = saving.status === 'done' && saving.data === true;
  useEffect(() => {
    if (!saved) return;
    // Announced before going back, so listeners hear of the change while this form is still open.
    appEvents.emit(AddressEvents.addressesChanged);
    navigation.goBack();
  }, [saved, navigation]);

  const save = () => {
    const problem = addressProblem({ name, phone, city, address, addressType });
    if (problem) {
      ToastUtil.info(problem);
      return;
    }
    if (saving.status !== 'loading') void saving.run();
  };

  const remove = () =>
    confirmAddressDelete(() => {
      // Both a reply with a code other than 200 and a rejected call keep the form open with a
      // toast. The server's message is preferred, with 删除失败 when it is empty.
      void deleteAddress(userId, data?.userAddressId).then(
        (reply) => {
          if (reply.code === 200) {
            appEvents.emit(AddressEvents.addressesChanged);
            navigation.goBack();
          } else ToastUtil.info(asText(reply.message) || '删除失败');
        },
        () => ToastUtil.info('删除失败'),
      );
    });

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type at each render, so its input would remount and lose focus while typing. `extra` is
  // spread last and can override the props before it.
  const field = (
    label: string,
    value: string,
    onChange: (t: string) => void,
    key: string,
    extra = {},
  ) => (
    <View style={s.fieldRow}>
      <Text style={s.fieldLabel}>{label}</Text>
      <TextInput
        style={s.input}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onFocus={() => SiteAddressShow._hide()}
        testID={`address.form.${key}`}
        {...extra}
      />
    </View>
  );

  return (
    <CartTitlePage
      title={update ? '编辑收货地址' : '新增收货地址'}
      testID="address.form"
      action={
        update ? { label: '删除', onPress: remove, testID: 'address.form.delete' } : undefined
      }
    >
      <ScrollView style={s.grow} keyboardShouldPersistTaps="handled">
        {field('收货人', name, setName, 'name', { placeholder: '请输入收货人姓名', maxLength: 20 })}
        {field('手机号码', phone, setPhone, 'phone', {
          placeholder: '请输入手机号码',
          keyboardType: 'phone-pad',
          maxLength: 11,
        })}
        <Pressable style={s.fieldRow} onPress={chooseCity} testID="address.form.city">
          <Text style={s.fieldLabel}>所在地区</Text>
          <Text style={[s.text, s.grow, !city && s.grey]}>{city || '请选择省/市/区'}</Text>
        </Pressable>
        {field('详细地址', address, setAddress, 'address', {
          placeholder: '街道、楼牌号等',
          maxLength: 60,
        })}
        <View style={s.fieldRow}>
          <Text style={s.fieldLabel}>标签</Text>
          {LABELS.map(([value, label]) => (
            <TextButton
              key={value}
              label={label}
              selected={addressType === value}
              onPress={() => tapLabel(value)}
              style={[s.chip, addressType === value && s.chipOn]}
              textStyle={{ color: addressType === value ? c.accent : c.grey }}
              testID={`address.form.label.${value}`}
            />
          ))}
          {picked && addressType !== 0 ? <Text style={s.small}>再次点击取消</Text> : null}
        </View>
        <View style={[s.fieldRow, s.between]}>
          <Text style={s.text}>设为默认地址</Text>
          <SwitchNew value={isDefault} onValueChange={setDefault} testID="address.form.default" />
        </View>
      </ScrollView>
      <CartWideButton label="保存" onPress={() => void save()} testID="address.form.save" />
    </CartTitlePage>
  );
}
