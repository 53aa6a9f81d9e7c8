/*
 * Draws a drug standard as one pressable card, turning the record's loosely filled fields into
 * text before they are shown. The specification and maker lines go through `orNone`, the name and
 * store count through `asText`, and the price is left to `PriceText`. It keeps no state and
 * reports a tap without arguments, so the caller has to know which item the card stands for.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { imageUrl } from '../utils/ImageUrl';
import { catalogueStyles as s } from '../styles/drugCatalogueStyles';
import { orNone } from './drugText';
import type { DrugStandard } from '../../core/drugStandard';
import { PriceText } from './PriceText';
import { Tags } from './Tags';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';

export type MedicineIntroProps = {
  item: DrugStandard;
  /**
   * May be left out; the card still renders as a button, and a tap then does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** The card of one drug standard: picture, name, tags, specification, maker, the lowest price and its stores. */
export function MedicineIntro({ item, onPress, testID = 'medicineIntro' }: MedicineIntroProps) {
  // With an empty address the picture is left out altogether, so the text body begins at the
  // card's left side.
  const picture = asText(item.drugStandardImageUrl);
  return (
    <PictureButton
      style={s.card}
      onPress={() => onPress?.()}
      label={asText(item.drugName)}
      testID={testID}
    >
      {picture ? <Picture source={{ uri: imageUrl(picture) }} style={s.cardPicture} /> : null}
      <View style={s.cardBody}>
        <Text style={s.cardName} numberOfLines={3}>
          {asText(item.drugName)}
        </Text>
        <Tags filled={item.markName} outlined={[item.westernName, item.devTypeName]} />
        <Text style={s.cardLine} numberOfLines={1}>
          {`包装规格：${orNone(item.specification)}`}
        </Text>
        <Text style={s.cardLine} numberOfLines={1}>
          {`生产厂商：${orNone(item.producername)}`}
        </Text>
        <View style={s.priceLine}>
          <PriceText price={item.price} from testID={`${testID}.price`} />
          <View style={s.row}>
            <Text style={s.storeCount}>{asText(item.count)}</Text>
            <Text style={s.hintText}>家药店在售</Text>
          </View>
        </View>
      </View>
    </PictureButton>
  );
}
