// The receiving addresses, ten a page: managed here, or picked for an order in select
// mode, where every reload hands the first record of page 1 back to the opener once, the
// list open.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { CartTitlePage } from '../components/CartTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { cartColors as c, cartStyles as s } from '../../ui/styles/cartStyles';
import { CartWideButton } from '../components/CartWideButton';
import type { UserAddress } from '../checkoutModels';
import {
  ADDRESS_PAGE_SIZE,
  deleteAddress,
  getAddressPage,
  updateAddress,
} from '../checkoutRequests';
import { confirmAddressDelete } from './addressDialogs';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { handBack } from '../../ui/navigation/handBack';
import { AddressEvents } from '../addressEvents';

/**
 * Must stay equal to the `operateType` text that order pages send; any other value opens the list
 * for managing only.
 */
export const OPERATE_TYPE_SELECT = 'SELECT';

/** "138****5678": the first three characters, four stars, then from the eighth on. */
export const maskPhone = (phone: unknown) => {
  // Short input does not fail, as slicing past the end gives "": "12345" becomes "123****", and an
  // empty phone shows just the four stars.
  const text = asText(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
};

/**
 * Joins the parts of a hyphenated place name for display, "A-B-C" becoming "ABC". The stored row
 * keeps its hyphens, and that is what the edit form and the default update receive.
 */
const noHyphens = (text: unknown) => asText(text).replace(/-/g, '');

/**
 * `PagedList` pulls its rows through `fetchPage`, and changes come back through `reload`, which
 * refreshes the list. The first load does not raise `handFirst`, so simply opening the list hands
 * nothing to the opener.
 */
export function ShippingAddress({ navigation, route }: ScreenProps<'ShippingAddress'>) {
  const params = route.params ?? {};
  const select = params.operateType === OPERATE_TYPE_SELECT;
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [selectedId, setSelectedId] = useState(params.selectedAddressId);
  const [managing, setManaging] = useState(false);
  // Kept apart from the rows, so the radio can move at once while the update is still on its way.
  const [defaultId, setDefaultId] = useState<unknown>(undefined);
  // Raised by `reload` and lowered by `fetchPage`. Being a ref, it is seen by whichever fetch runs
  // next, without a render in between.
  const handFirst = useRef(false);
  const listRef = useRef<MyRefreshListHandle>(null);
  const { returnKey } = params;
  // Without a `returnKey` nobody is waiting for an address, and the call does nothing. `stay`
  // keeps the list open after the hand-over.
  const giveBack = useCallback(
    (address: UserAddress, stay: boolean) => {
      if (returnKey) handBack(navigation, route.params, 'ShippingAddress', address, { stay });
    },
    [navigation, route.params, returnKey],
  );

  const fetchPage = async (pageNum: number) => {
    const page = await getAddressPage(userId, pageNum);
    // Once per reload in select mode, page 1's first record goes back to the caller.
    if (pageNum === 1 && handFirst.current && page.length > 0) {
      // Lowered before handing over, so a later fetch of page 1 does not repeat it. An empty page
      // 1 leaves it raised for the next one that has rows.
      handFirst.current = false;
      giveBack(page[0], true);
    }
    // The radio stands on the default among every row loaded so far.
    const marked = page.find((a) => Number(a.isDefault) === 1)?.userAddressId;
    // Page 1 starts the list afresh and may clear the mark; later pages can only set it. With the
    // default on page 2, page 1 gives undefined, page 2 sets the id, and page 3 leaves it alone.
    if (pageNum === 1) setDefaultId(marked);
    else if (marked !== undefined) setDefaultId(marked);
    return page;
  };

  // The flag goes up before the refresh, because the fetch of page 1 that follows looks at it.
  const reload = () => {
    if (select) handFirst.current = true;
    void listRef.current?.refresh(true);
  };
  // A save or delete on the address form: load again (in select mode, hand the first back).
  useAppEvent(AddressEvents.addressesChanged, reload);

  const pick = (row: UserAddress) => {
    // When the list was opened for managing, a tap on the row's body does nothing; editing has its
    // own button.
    if (!select) return;
    setSelectedId(row.userAddressId);
    // The row is handed over at once but the list stays for 300 ms, so the new highlight can be
    // seen before the screen closes.
    giveBack(row, true);
    setTimeout(() => navigation.goBack(), 300);
  };

  // Moves the radio first and asks the server afterwards. The update sends the whole address again
  // with `isDefault: 1`, not just the flag.
  const makeDefault = async (row: UserAddress) => {
    // Must be read before the mark moves, since `putBack` restores this value.
    const before = defaultId;
    setDefaultId(row.userAddressId);
    // Refused or failed, the mark goes back to the default the server keeps (unless another
    // row was marked meanwhile).
    const putBack = () =>
      setDefaultId((now: unknown) => (String(now) === String(row.userAddressId) ? before : now));
    try {
      // The stored coordinates go along, so the default keeps its place.
      const ok = await updateAddress({
        userAddressId: row.userAddressId,
        userId,
        consigneeUserName: asText(row.consigneeUserName),
        consigneePhone: asText(row.consigneePhone),
        city: asText(row.city),
        address: asText(row.address),
        addressType: Number(row.addressType) || 0,
        longitude: row.longitude,
        latitude: row.latitude,
        isDefault: 1,
      });
      // The reload brings rows with fresh `isDefault` values, which the 默认 tag reads. In select
      // mode it also hands the first record back to the opener.
      if (ok) reload();
      else putBack();
    } catch {
      putBack();
    }
  };

  const remove = (row: UserAddress) =>
    confirmAddressDelete(() => {
      // Reloads after a failed delete as well, so the list shows what the server holds either way.
      void deleteAddress(userId, row.userAddressId).then(reload, reload);
    });

  const renderRow = (row: UserAddress, i: number) => {
    // Compared as text, because the id from the route and the one in the row may differ in type: 7
    // and "7" are the same address.
    const chosen = select && String(row.userAddressId) === String(selectedId);
    const tone = { color: chosen ? c.accent : c.text };
    // Follows `defaultId` and so changes on the tap, while the 默认 tag on the same card waits for
    // the reloaded row.
    const isDefault = String(defaultId) === String(row.userAddressId);
    return (
      <View style={s.card}>
        <Pressable onPress={() => pick(row)} testID={`address.row.${i}`} style={s.row}>
          <View style={s.grow}>
            <View style={s.row}>
              <Text style={[s.bold, tone]}>{asText(row.consigneeUserName)}</Text>
              <Text style={[s.text, tone, { marginLeft: 12 }]} testID={`address.row.${i}.phone`}>
                {maskPhone(row.consigneePhone)}
              </Text>
              {Number(row.isDefault) === 1 ? <Text style={s.tag}>默认</Text> : null}
            </View>
            <Text style={s.small} numberOfLines={5} testID={`address.row.${i}.line`}>
              {asText(row.addressTypeName) ? (
                <Text style={s.tag}>{`  ${asText(row.addressTypeName)}  `}</Text>
              ) : null}
              {`${noHyphens(row.city)} ${noHyphens(row.address)}`}
            </Text>
          </View>
          <TextButton
            label="编辑"
            onPress={() => navigation.navigate('AddAddress', { type: 'UPDATE', data: row })}
            testID={`address.row.${i}.edit`}
          />
        </Pressable>
        {managing ? (
          <View style={[s.between, { marginTop: 8 }]}>
            <Pressable
              style={s.row}
              onPress={() => void makeDefault(row)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isDefault }}
              testID={`address.row.${i}.default`}
            >
              <Picture
                source={isDefault ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
                style={s.check}
              />
              <Text style={s.text}>默认地址</Text>
            </Pressable>
            <TextButton
              label="删除"
              onPress={() => remove(row)}
              testID={`address.row.${i}.delete`}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <CartTitlePage
      title="收货地址"
      testID="address.page"
      action={{
        label: managing ? '完成' : '管理',
        onPress: () => setManaging((m) => !m),
        testID: 'address.manage',
      }}
    >
      <PagedList<UserAddress>
        // Another account's addresses never show under this one's list.
        key={asText(userId)}
        testID="address.list"
        listRef={listRef}
        fetchPage={fetchPage}
        pageSize={ADDRESS_PAGE_SIZE}
        endMarkerFrom={5}
        rowId={(a) => a.userAddressId}
        extraData={[selectedId, managing, defaultId]}
        renderItem={renderRow}
      />
      <CartWideButton
        label="添加收货地址"
        onPress={() => HandlerOnceTap(() => navigation.navigate('AddAddress', { type: 'ADD' }))}
        testID="address.add"
      />
    </CartTitlePage>
  );
}
