// One self pick-up purchase plan spelt out store by store.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import type { PickUpDrug } from '../../domain/pickup-plan/planDrug';
import { img_server } from '../../net/RequestUtil';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import {
  PURCHASE_BAR_COLOURS,
  prescriptionPurchaseStyles as s,
} from '../../ui/styles/prescriptionPurchaseStyles';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { screenW } from '../../ui/utils/IsIphoneX';
import { amountPayable, pieceCount, type PlanGroup } from '../purchasePlan';

/**
 * Draws a plan handed over complete in the route's druginfos, without a request of its own. The
 * plan is a list of groups, one per store, and each group is a list of drugs. A group's heading
 * comes from its first drug, its rows from DrugRow, and its piece count and payable amount from
 * the purchasePlan helpers applied to the whole group.
 */
type Props = ScreenProps<'DrugPrescriptionDetail'>;

/**
 * Caps the store name at 45% of the screen width, 180 on a screen 400 wide. With numberOfLines at
 * 1, a long name is shortened and leaves room for the distance on the right.
 */
const NAME_WIDTH = { maxWidth: screenW * 0.45 };

/**
 * Missing fields become empty text, so the labels and currency sign stay while the value is blank.
 */
function DrugRow({ drug, testID }: { drug: PickUpDrug; testID: string }) {
  // Drops missing and empty tags so that no blank chips are drawn. The tag's text is also its
  // React key, so the tags of one drug should differ. The coupon is kept apart because it has its
  // own chip style.
  const outlined = [drug.devTypeStr, drug.westernStr, drug.markStr].filter(Boolean);
  return (
    <View style={s.itemBox} testID={testID}>
      <Picture
        source={{ uri: `${img_server}${drug.drugImageURL ?? ''}` }}
        style={s.drugPicture}
        resizeMode="contain"
      />
      <View style={s.itemContent}>
        <Text style={s.drugName}>{drug.drugName ?? ''}</Text>
        <Text style={s.spec}>{`包装规格：${drug.specification ?? ''}`}</Text>
        <View style={s.chips}>
          {drug.couponName ? <Text style={s.couponChip}>{drug.couponName}</Text> : null}
          {outlined.map((tag) => (
            <Text key={tag} style={s.itemContentText}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={s.priceLine}>
          <Text style={s.price}>{`￥${drug.price ?? ''}`}</Text>
          <Text style={s.quantity}>{`X${drug.quantity ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

export function DrugPrescriptionDetail({ navigation, route }: Props) {
  // Anything but an array, a missing parameter included, becomes an empty list: the title bar
  // shows with no stores below it.
  const groups: PlanGroup[] = Array.isArray(route.params?.druginfos) ? route.params.druginfos : [];
  return (
    <View style={s.tabContainer} testID="drugPrescriptionDetail">
      <HeadTitleWhite
        title="购药方案"
        source={AssetImages.COMMON_NAV_ARROW_WHITE}
        needGradient
        colorArray={PURCHASE_BAR_COLOURS}
        onPress={() => navigation.goBack()}
      />
      <ScrollView>
        {groups.map((group, i) => {
          // Store name and distance are carried by the drugs themselves, so the first one speaks
          // for its group. An empty group falls back to an empty object, which leaves the name
          // blank instead of failing on undefined.
          const head = group[0] ?? {};
          return (
            <View key={i} style={s.itemContainer} testID={`drugPrescriptionDetail.store.${i}`}>
              <View style={s.itemTop}>
                <View style={[s.storeNameBox, NAME_WIDTH]}>
                  <Picture source={AssetImages.DRUG_STORE_ICON} style={s.storeIcon} />
                  <Text style={s.storeName} numberOfLines={1}>
                    {head.drugStoreName ?? ''}
                  </Text>
                </View>
                <View style={s.storeNameBox}>
                  <Picture source={AssetImages.COMMON_ORDER_ADRESS} style={s.distanceIcon} />
                  <Text style={s.quantity}>{`${head.distance ?? ''}m`}</Text>
                </View>
              </View>
              <View style={s.itemCenter}>
                {group.map((drug, j) => (
                  <DrugRow key={j} drug={drug} testID={`drugPrescriptionDetail.drug.${i}.${j}`} />
                ))}
              </View>
              <View style={s.itemBottom} testID={`drugPrescriptionDetail.foot.${i}`}>
                <Text style={s.footText}>{`共${pieceCount(group)}件商品`}</Text>
                <Text style={s.footText}> 应付金额：</Text>
                <Text style={s.bottomNumber}>{`￥${amountPayable(group)}`}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
