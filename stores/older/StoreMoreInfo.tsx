// The older store information: rating, monthly orders, delivery modes, distance,
// description, category, telephone, address and opening hours.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asNumber, asRecord, asText, isRecord } from '../../core/coerce';
import { StarComponent } from '../../ui/catalogue/StarComponent';
import { Picture } from '../../ui/icons/Picture';
import { MapUtil } from '../../ui/maps/MapUtil';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { NavigationHeader } from '../../ui/titlebar/NavigationHeader';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { wholeId } from './StoreList';
import './storeUse';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * Mode 3 is the two single modes together. Keys are numbers, so a value must pass through asNumber
 * before the lookup, as shippingText does.
 */
const SHIPPING: Record<number, string> = { 0: '未设置', 1: '自取', 2: '物流', 3: '自取+物流' };

/** The delivery modes' text; any value outside the table reads "未设置". */
export const shippingText = (shippingType: unknown) =>
  SHIPPING[asNumber(shippingType, -1)] ?? '未设置';

/** A field as text, "" when the record has none. */
const textOf = (record: Record<string, unknown>, key: string) => asText(record[key]);

/**
 * The request's status and its data come by separate ways: useRequest tells how this screen's call
 * stands, while the record itself is read from the shared slice. The two are joined in record,
 * which stays an empty object until the call is done, so every field read below must cope with a
 * missing value.
 */
export function StoreMoreInfo({ navigation, route }: ScreenProps<'StoreMoreInfo'>) {
  // The route may carry the id as text: "902" becomes 902, and a missing id becomes 0.
  const drugStoreId = wholeId(asRecord(route.params).drugStoreId);
  // May be absent or lack coordinates, hence the optional reads below.
  const location = useAppSelector((s) => s.auth.location);
  // One place in the slice serves every store, so what it holds on opening can belong to the store
  // viewed before.
  const shared = useAppSelector((s) => s.askMedicine.storeMoreInfo);
  // Unlike the store list, which sends 0 for a missing coordinate, this sends null. The ??
  // replaces only null and undefined, so a coordinate of 0 is sent as it is.
  const info = useRequest(ActionTypes.API_GET_DRUG_STORE_MORE_INFO, {
    data: {
      drugStoreId,
      longitude: location?.longitude ?? null,
      latitude: location?.latitude ?? null,
    },
  } as never);
  // The slice may hold another store's record: only this screen's answer is drawn.
  const record = info.status === 'done' && isRecord(shared) ? shared : {};
  // Decides only whether the distance line is drawn; the request does not wait for it. Both
  // coordinates must be non-zero: 120.1 and 30.2 show the line, while null reads as 0 and hides
  // it, whatever distance the record holds.
  const known = asNumber(location?.latitude) !== 0 && asNumber(location?.longitude) !== 0;
  // Converted once so that the stars and the figure beside them show the same value, 0 when the
  // record has none.
  const star = asNumber(record.star);
  // An empty text is falsy, so a store without a picture path gets the bundled icon and imageUrl
  // is never called with "".
  const picture = textOf(record, 'drugStoreImageUrl');

  // The body is passed to ScreenState as a function and empty stays true until the call is done,
  // so the defaults of the empty record are not meant to be seen while loading or after a failure.
  // Passing the whole call gives ScreenState the status, failure and retry together. Once loaded,
  // missing fields show as "", 0 or "未设置", and missing opening hours as a lone "-".
  return (
    <View style={cs.page} testID="storeMoreInfo">
      <NavigationHeader navigation={navigation} title="药店信息" />
      <ScreenState call={info} empty={info.status !== 'done'} testID="storeMoreInfo.state">
        {() => (
          <ScrollView>
            <View style={styles.head}>
              {picture ? (
                <Picture source={{ uri: imageUrl(picture) }} style={styles.picture} />
              ) : (
                <Picture source={AssetImages.DRUG_STORE_ICON} style={styles.picture} />
              )}
              <View style={cs.fill}>
                <Text style={styles.name} testID="storeMoreInfo.name">
                  {textOf(record, 'drugStoreName')}
                </Text>
                <View style={cs.row}>
                  <StarComponent yellowNum={star} />
                  <Text style={styles.star} testID="storeMoreInfo.star">
                    {star}
                  </Text>
                </View>
                <Text style={styles.grey} testID="storeMoreInfo.orders">
                  {`月售 ${asNumber(record.outQuantity)} 单`}
                </Text>
              </View>
            </View>
            <View style={styles.block}>
              <Text style={styles.title}>配送信息</Text>
              <Text style={styles.value} testID="storeMoreInfo.shipping">
                {shippingText(record.shippingType)}
              </Text>
              {known ? (
                <Text style={styles.value} testID="storeMoreInfo.distance">
                  {`距离 ${MapUtil.getEnglishFriendlyLength(asText(record.distance))}`}
                </Text>
              ) : (
                <View style={styles.gap} />
              )}
            </View>
            <View style={styles.block}>
              <Text style={styles.title}>商家信息</Text>
              <Text style={styles.value} testID="storeMoreInfo.description">
                {textOf(record, 'description')}
              </Text>
            </View>
            <View style={styles.block}>
              <Line label="品类" value={textOf(record, 'storeType')} testID="type" />
              <Line label="商店电话" value={textOf(record, 'phone')} testID="phone" />
              <Line label="地址" value={textOf(record, 'address')} testID="address" />
              <Line
                label="营业时间"
                value={`${textOf(record, 'startTime')}-${textOf(record, 'endTime')}`}
                testID="hours"
              />
            </View>
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}

/**
 * The testID given is only the last part: "hours" is found as "storeMoreInfo.hours". An empty
 * value still draws its label, so the block keeps the same four lines for every store.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.lineValue} testID={`storeMoreInfo.${testID}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The gap style stands in for the distance line when no position is known, so the delivery block
 * keeps some height there. In a line the label has a fixed width and the value takes the rest,
 * which aligns the values and lets a long address wrap in its own column.
 */
const styles = StyleSheet.create({
  head: { ...inRow, backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  picture: { width: Px(120), height: Px(120), borderRadius: Px(8), marginRight: Px(24) },
  name: { fontSize: Px(32), color: c.text, fontWeight: '600', marginBottom: Px(10) },
  star: { fontSize: Px(24), color: c.price, marginLeft: Px(10) },
  grey: { fontSize: Px(24), color: c.textSecondary, marginTop: Px(10) },
  block: {
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(20),
    marginBottom: Px(16),
  },
  title: { fontSize: Px(28), color: c.text, fontWeight: '600', marginBottom: Px(12) },
  value: { fontSize: Px(26), color: c.textSecondary, marginTop: Px(6) },
  gap: { height: Px(30) },
  line: { flexDirection: 'row', paddingVertical: Px(14) },
  label: { width: Px(160), fontSize: Px(26), color: c.text },
  lineValue: { flex: 1, fontSize: Px(26), color: c.textSecondary },
});
