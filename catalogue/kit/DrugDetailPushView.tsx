/*
 * Shows a sheet where one package size is picked from a list and then confirmed. Pressing a row
 * only changes the local selection, which redraws the summary at the top. The owner hears nothing
 * until a button is pressed: "选择" answers with the selected entry and "关闭" with null. Hiding the
 * sheet is left to the owner.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { orNone, sameId, specificationTags } from '../../domain/catalogue/formatters';
import type { DrugStandard } from '../../domain/catalogue/models';
import { Picture } from '../../ui/icons/Picture';
import { RadioMark } from '../../ui/radio-mark/RadioMark';
import { lineAbove, rowApart } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

export type DrugDetailPushViewProps = {
  /**
   * The standard being viewed. It decides which entry starts selected and supplies the kind tags.
   */
  info: DrugStandard;
  /**
   * Should include the viewed standard itself. When no entry has its id, the selection starts as
   * an empty object, and "选择" would answer with that object until a row is pressed.
   */
  otherSpecificationArray: DrugStandard[];
  /** The chosen entry, or null for "关闭". */
  onPress: (chosen: DrugStandard | null) => void;
};

/** The other package sizes of the standard being viewed; answers the one chosen. */
export function DrugDetailPushView({
  info,
  otherSpecificationArray,
  onPress,
}: DrugDetailPushViewProps) {
  // Picked once, when first shown.
  const [selected, setSelected] = useState<DrugStandard>(
    () => otherSpecificationArray.find((e) => sameId(e.drugstandardid, info.drugstandardid)) ?? {},
  );
  // Taken from info, so these three tags stay the same while the picture, name, maker and coupon
  // follow the selected entry.
  const tags = specificationTags(info);
  // Empty text leaves the picture out, so the summary body starts at the left edge.
  const picture = asText(selected.drugStandardImageOneUrl);
  return (
    <View style={styles.sheet} testID="specSheet">
      <View style={styles.head}>
        <Text style={styles.title}>选择其他规格</Text>
        <TextButton label="关闭" onPress={() => onPress(null)} testID="specSheet.close" />
      </View>
      <View style={styles.summary}>
        {picture ? <Picture source={{ uri: imageUrl(picture) }} style={cs.cardPicture} /> : null}
        <View style={cs.cardBody}>
          <Text style={cs.cardName}>{asText(selected.name)}</Text>
          <Text style={cs.cardLine}>{`包装规格：${orNone(selected.specification)}`}</Text>
          <Text style={cs.cardLine}>{`生产厂商：${orNone(selected.producername)}`}</Text>
          <View style={cs.tags} testID="specSheet.tags">
            {selected.couponName ? <Text style={cs.tagCoupon}>{selected.couponName}</Text> : null}
            <Text style={cs.tagFilled}>{tags.kind}</Text>
            <Text style={cs.tagOutlined}>{tags.western}</Text>
            <Text style={cs.tagOutlined}>{tags.dev}</Text>
          </View>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {mapRows(otherSpecificationArray, (entry, i, key) => {
          // Compared by id and not by object, so the mark is right even if the owner passes a
          // rebuilt array with the same entries.
          const on = sameId(entry.drugstandardid, selected.drugstandardid);
          return (
            <Pressable
              key={key}
              style={styles.row}
              onPress={() => setSelected(entry)}
              accessibilityRole="radio"
              accessibilityLabel={asText(entry.specification)}
              accessibilityState={{ selected: on }}
              testID={`specSheet.row.${i}`}
            >
              <Text style={[styles.spec, on && styles.specOn]}>{asText(entry.specification)}</Text>
              <RadioMark on={on} onColor={c.theme} offColor={c.hint} />
            </Pressable>
          );
        })}
      </ScrollView>
      <TextButton
        label="选择"
        kind="primary"
        onPress={() => onPress(selected)}
        style={styles.choose}
        testID="specSheet.choose"
      />
    </View>
  );
}

/**
 * The list has a maximum height and scrolls inside it, which keeps the summary above and the "选择"
 * button below in view however many sizes there are. Lengths go through Px, except the hairline
 * above each row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: c.white, paddingBottom: Px(30) },
  head: { height: Px(100), ...rowApart, paddingHorizontal: Px(30) },
  title: { fontSize: Px(32), color: c.text },
  summary: { flexDirection: 'row', paddingHorizontal: Px(30), paddingBottom: Px(20) },
  list: { maxHeight: Px(500) },
  row: {
    ...rowApart,
    height: Px(88),
    paddingHorizontal: Px(30),
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  spec: { fontSize: Px(28), color: c.text },
  specOn: { color: c.theme },
  choose: { marginHorizontal: Px(30), marginTop: Px(20) },
});
