// The receiving address at the top of an order confirmation; the whole card opens the
// address choice.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import type { UserAddress } from '../checkoutModels';

/**
 * Draws one of two cards, depending on whether the address has a usable id. Both call the same
 * onPress and carry the same testID, so a caller needn't know which one is showing.
 */
export function AddressCard({
  address,
  onPress,
  testID,
}: {
  address: UserAddress | null | undefined;
  onPress: () => void;
  testID: string;
}) {
  // A missing address gives NaN and the empty placeholder gives 0; neither is above 0, so both
  // count as no address. An id sent as text, such as '5', still passes.
  const has = Number(address?.userAddressId) > 0;
  if (!has) {
    return (
      <Pressable style={[s.card, s.row]} onPress={onPress} testID={testID}>
        <Picture source={AssetImages.LOCATION_SMALL} style={s.check} />
        <Text style={[s.text, s.grow]}>您还没有收货地址</Text>
        <TextButton label="立即添加" kind="outline" onPress={onPress} testID={`${testID}.add`} />
      </Pressable>
    );
  }
  // The check above doesn't narrow the type, so address keeps its optional chaining here. The
  // default tag accepts 1 as number or text, and the type tag is left out when its name is empty.
  return (
    <Pressable style={[s.card, s.row]} onPress={onPress} testID={testID}>
      <Picture source={AssetImages.ADDRESS} style={s.check} />
      <View style={s.grow}>
        <View style={s.row}>
          <Text style={s.bold}>{asText(address?.consigneeUserName)}</Text>
          <Text style={[s.text, { marginLeft: 12 }]}>{asText(address?.consigneePhone)}</Text>
          {Number(address?.isDefault) === 1 ? <Text style={s.tag}>默认</Text> : null}
          {asText(address?.addressTypeName) ? (
            <Text style={s.tag}>{asText(address?.addressTypeName)}</Text>
          ) : null}
        </View>
        <Text style={s.small}>{`${asText(address?.city)} ${asText(address?.address)}`}</Text>
      </View>
      <Text style={s.grey}>›</Text>
    </Pressable>
  );
}
