// The blocks the older settle and pay pages share: where the goods go, and what they cost.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import type { LegacyAddress } from '../legacyOrder';

type SiteProps = {
  /** The address the payment takes; none offers to add one. */
  site: LegacyAddress | undefined;
  /**
   * Runs for both the add and the edit button, so the caller can't tell from the call which one
   * was pressed.
   */
  onOpenSites: () => void;
  /** The page's id: the buttons are `<testID>.addAddress` and `<testID>.editAddress`. */
  testID: string;
};

export function SiteBlock({ site, onOpenSites, testID }: SiteProps) {
  // Only `undefined` counts as having no address. An address object with missing fields still gets
  // the full block below, with each missing part left blank.
  if (site === undefined)
    return (
      <TextButton
        label="+ 添加收货地址"
        testID={`${testID}.addAddress`}
        style={[s.block, s.addButton]}
        onPress={onOpenSites}
      />
    );
  // Name and phone are set apart by two blanks, while the region and the detailed address run
  // together with no separator.
  return (
    <View style={s.block}>
      <View style={s.rowStart}>
        <Picture source={AssetImages.ADDRESS} style={s.icon} />
        <View style={s.addressText}>
          <Text style={common.fontType1}>{`${site.consignee ?? ''}  ${site.phone ?? ''}`}</Text>
          <Text style={common.fontType4}>
            {`${site.location ?? ''}${site.detailedAddress ?? ''}`}
          </Text>
        </View>
        <TextButton label="编辑" testID={`${testID}.editAddress`} onPress={onOpenSites} />
      </View>
    </View>
  );
}

/**
 * The block adds no currency sign, rounding or total to these texts, so the caller must format
 * them before passing them in.
 */
type AmountProps = {
  /** Both as written. */
  goods: string;
  postage: string;
  goodsTestID: string;
  /**
   * May be left out; the postage is then drawn without a test id.
   */
  postageTestID?: string;
};

export function AmountBlock({ goods, postage, goodsTestID, postageTestID }: AmountProps) {
  return (
    <View style={s.block}>
      <View style={s.row}>
        <Text style={common.fontType1}>商品金额</Text>
        <Text style={common.fontType1} testID={goodsTestID}>
          {goods}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={common.fontType1}>运费</Text>
        <View style={s.rowStart}>
          <Picture source={AssetImages.FREIGHT_TYPE1} style={s.icon} />
          <Text style={common.fontType1} testID={postageTestID}>
            {postage}
          </Text>
        </View>
      </View>
    </View>
  );
}
