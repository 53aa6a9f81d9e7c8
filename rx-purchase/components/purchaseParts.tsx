// What the purchase tabs and the plan page draw alike: the address row and a drug row.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { RxAddress, StoreDrugRow } from '../requests';
import { textLook } from '../../ui/styles/pieces';

/**
 * The id alone decides whether an address was chosen: 0 and the empty string both mean none,
 * whatever the other fields hold. AddressRow uses this test to pick between its two layouts, so
 * callers can pass a blank address object instead of null.
 */
export const hasAddress = (a: RxAddress) => a.userAddressId !== 0 && a.userAddressId !== '';

/** The receiving address, or the line that asks for one; a tap chooses another. */
export function AddressRow({
  address,
  emptyText = '请选择您的收货地址',
  plain = false,
  onPress,
  testID,
}: {
  /**
   * Required even when nothing is chosen yet; a blank id makes the row show `emptyText` instead.
   */
  address: RxAddress;
  emptyText?: string;
  /** The plan page's look: no icon, no label, no stripe. */
  plain?: boolean;
  onPress: () => void;
  /**
   * Also the base of the ids inside the row: `.text`, `.empty` and `.stripe` are appended to it.
   */
  testID: string;
}) {
  // Together with `plain` this picks the look. A missing address shows the icon and the prompt in
  // both looks. A given one shows the icon, the type label and the stripe only when not `plain`;
  // the default tag depends on `isDefault` being the number 1 and appears in both looks.
  const given = hasAddress(address);
  return (
    <Pressable onPress={onPress} style={ps.addressBox} testID={testID} accessibilityRole="button">
      {!given || !plain ? (
        <Picture source={AssetImages.COMMON_ORDER_ADRESS} style={ps.imgBox} />
      ) : null}
      {given ? (
        <View style={ps.addressCenter}>
          <View style={s.nameLine}>
            <Text style={ps.username}>{address.consigneeUserName}</Text>
            <Text style={ps.phone}>{address.consigneePhone}</Text>
            {address.isDefault === 1 ? <Text style={s.defaultTag}> 默认 </Text> : null}
          </View>
          <Text style={ps.address} numberOfLines={2} testID={`${testID}.text`}>
            {!plain && address.addressTypeName ? (
              <Text style={s.label}>{`  ${address.addressTypeName} `}</Text>
            ) : null}
            {plain ? '' : ' '}
            {address.city}
            {address.address}
          </Text>
        </View>
      ) : (
        <Text style={[ps.addressCenter, s.ask]} testID={`${testID}.empty`}>
          {emptyText}
        </Text>
      )}
      <Picture source={AssetImages.COMMON_LIST_ARROW_CHOSE} style={ps.imgBox2} />
      {given && !plain ? <View style={s.stripe} testID={`${testID}.stripe`} /> : null}
    </Pressable>
  );
}

/**
 * The three slots let a page add its own parts without a second drug layout; a slot left out draws
 * nothing. DrugRow fills `lead` and `below` and leaves `end` free.
 */
type FaceProps = {
  /**
   * Taken as the server sent it: turned to text, then passed through `imageUrl` to make the
   * picture's address.
   */
  picture: unknown;
  name: string;
  /**
   * When its text is empty the row prints 无 in place of a package size.
   */
  spec: unknown;
  /**
   * Each tag's text is also its React key, so the texts must differ within one drug. Blank ones
   * are drawn as empty chips, so the caller filters them out first, as DrugRow does.
   */
  tags: readonly unknown[];
  /** Drawn before the tags (the coupon). */
  lead?: ReactNode;
  /** Under the tags, inside the text column. */
  below?: ReactNode;
  /** At the row's right end. */
  end?: ReactNode;
  testID?: string;
};

/** A drug as the purchase pages draw it: picture, name, package size and tags. */
export function DrugFace({ picture, name, spec, tags, lead, below, end, testID }: FaceProps) {
  // `below` sits inside the text column and so lines up with the name, while `end` is a sibling of
  // that column and takes its place at the row's right.
  return (
    <View style={ps.itemBox} testID={testID}>
      <Picture
        source={{ uri: imageUrl(asText(picture)) }}
        style={ps.drugPicture}
        resizeMode="contain"
      />
      <View style={ps.itemContent}>
        <Text style={ps.drugName}>{name}</Text>
        <Text style={ps.spec}>包装规格：{asText(spec) || '无'}</Text>
        <View style={ps.chips}>
          {lead}
          {tags.map((t) => (
            <Text key={asText(t)} style={ps.itemContentText}>
              {asText(t)}
            </Text>
          ))}
        </View>
        {below}
      </View>
      {end}
    </View>
  );
}

/** One drug of the store request: the face with its coupon, price and count. */
export function DrugRow({ row, testID }: { row: StoreDrugRow; testID: string }) {
  // The name falls back to `commonName` when `drugName` is blank. The price and count are printed
  // as sent: no coupon is taken off here, the coupon's name only appears as a chip before the
  // tags.
  return (
    <DrugFace
      picture={row.drugImageURL}
      name={asText(row.drugName) || asText(row.commonName)}
      spec={row.specification}
      tags={[row.devTypeStr, row.westernStr, row.markStr].filter((t) => asText(t) !== '')}
      lead={row.couponName ? <Text style={ps.couponChip}>{row.couponName}</Text> : null}
      below={
        <View style={ps.priceLine}>
          <Text style={s.price}>￥{asText(row.price)}</Text>
          <Text style={ps.quantity}>x{asText(row.quantity)}</Text>
        </View>
      }
      testID={testID}
    />
  );
}

/**
 * The stripe is placed absolutely against the address box's bottom edge, so it takes no room in
 * the row. `label` sets only colours because it is nested in the address text and inherits its
 * size.
 */
const s = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  defaultTag: {
    ...textLook(Px(20), c.white),
    backgroundColor: c.tag,
    marginLeft: Px(16),
    borderRadius: Px(4),
    overflow: 'hidden',
  },
  label: { color: c.tag, backgroundColor: c.labelBack },
  ask: { fontSize: Px(28), color: c.text },
  stripe: {
    position: 'absolute',
    left: Px(16),
    right: Px(16),
    bottom: 0,
    height: Px(4),
    borderRadius: Px(2),
    backgroundColor: c.labelBack,
  },
  price: { fontSize: Px(30), color: c.price },
});
