// The older detail page's goods section, and the steps of a prescription purchase.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asList, asText } from '../../core/coerce';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { isPrescription } from './OperateBottomBarView';
import { Picture } from '../../ui/icons/Picture';
import { row as inRow, square, textLook } from '../../ui/styles/pieces';

type Record_ = Record<string, unknown>;

/** A device record in the form of a drug record; the device's own fields win. */
export function toNewJson(device: Record_): Record_ {
  // The spread stands last, so a key present on the device replaces the one built here, even when
  // its value is undefined. An unset picture slot stays in the list at this point; picturesOf
  // later drops entries without text.
  return {
    drugImageUrls: [
      device.drugEquipmentOneImageUrl,
      device.drugEquipmentTwoImageUrl,
      device.drugEquipmentThreeImageUrl,
    ],
    indication: device.description,
    commonName: device.name,
    ...device,
  };
}

/** The image list, sent as a list or as its JSON text. */
function picturesOf(value: unknown): string[] {
  // The result holds only full picture addresses, in the order sent, and may be empty, in which
  // case DrugDetailPart draws no carousel.
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      // The text '["a.png","b.png"]' becomes a list of two.
      list = JSON.parse(value);
    } catch {
      // Text that is not JSON, such as a bare a.png, makes the parser throw and is taken as the
      // address of a single picture.
      list = [value];
    }
  }
  // Empty entries go before imageUrl is applied, since afterwards they could no longer be told
  // from real addresses. Their removal also keeps blank pages out of the carousel and the viewer.
  return asList(list)
    .map((p) => asText(p))
    .filter((p) => p !== '')
    .map((p) => imageUrl(p));
}

/**
 * Shows one picture at a time and moves on by a timer. A press hands over the whole list with the
 * index on display, so the viewer opens on the same picture. It expects at least one picture,
 * which its caller ensures.
 */
function Carousel({
  pictures,
  onPress,
}: {
  pictures: string[];
  onPress: (urls: string[], index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const [at, setAt] = useState(0);
  useEffect(() => {
    // A single picture has nowhere to move, so no timer is started and no cleanup is needed.
    if (pictures.length < 2) return undefined;
    // The updater form reads the current index, so one timer serves for as long as the length
    // stays the same. The remainder wraps it: with three pictures it runs 0, 1, 2, 0, changing
    // every 4 seconds.
    const timer = setInterval(() => setAt((i) => (i + 1) % pictures.length), 4000);
    // Runs on unmount and whenever the length changes; without it the old timer would go on beside
    // the new one.
    return () => clearInterval(timer);
  }, [pictures.length]);
  // A list that shrinks can leave `at` behind its end: index 4 with three pictures shows picture 0
  // until the timer brings `at` back into range.
  const shown = at < pictures.length ? at : 0;
  return (
    <View style={{ width, height: 325 }} testID="olderDetail.carousel">
      <Pressable
        onPress={() => onPress(pictures, shown)}
        accessibilityRole="imagebutton"
        accessibilityLabel="查看大图"
        testID="olderDetail.carousel.picture"
      >
        <Picture
          source={{ uri: pictures[shown] }}
          style={{ width, height: 325, backgroundColor: c.white }}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.bullets}>
        {pictures.map((p, i) => (
          <View key={`${p}${i}`} style={[styles.bullet, i === shown && styles.bulletOn]} />
        ))}
      </View>
    </View>
  );
}

const Line = () => <View style={styles.line} />;
const Gap = () => <View style={styles.gap} />;

/**
 * Draws the goods section in one of two forms: with a `type` just the pictures, otherwise the full
 * drug text from name and price to departments. Both forms carry the same test id, and the page
 * measures the section from outside for its tabs.
 */
export function DrugDetailPart({
  type,
  drugInfo,
  onPressCarouselView,
}: {
  type?: string;
  drugInfo: Record_;
  onPressCarouselView: (urls: string[], index: number) => void;
}) {
  const { width } = useWindowDimensions();
  // A new array at each render. The carousel's effect depends on the length alone, so a render of
  // the page does not restart its timer.
  const pictures = picturesOf(drugInfo.drugImageUrls);
  const carousel =
    pictures.length > 0 ? <Carousel pictures={pictures} onPress={onPressCarouselView} /> : null;
  // A device stops here, as its remaining data belongs to the instruction section. The return must
  // stay below the hook above, because hooks have to run in the same order at every render.
  if (type) {
    return (
      <View testID="olderDetail.goods">
        {carousel}
        <Line />
      </View>
    );
  }
  // Decides both the red notice under the tags and the purchase steps at the end, so the two
  // appear together or not at all.
  const rx = isPrescription(drugInfo);
  // Shown as one line joined by a full-width semicolon, for example 呼吸内科；感染科.
  const departments = asList(drugInfo.departmentInitNames).map((d) => asText(d));
  // Each text is paired with its colour, in display order. A pair whose text is empty is skipped
  // when drawn, and as the list has a fixed length and order, the index is a steady key.
  const tags: [unknown, object][] = [
    [drugInfo.devTypeName, styles.tagBlue],
    [drugInfo.westernName, styles.tagOrange],
    [drugInfo.markName, styles.tagRed],
  ];
  return (
    <View style={styles.box} testID="olderDetail.goods">
      {carousel}
      <Line />
      <Text style={styles.description}>{asText(drugInfo.indication)}</Text>
      <Gap />
      <View style={styles.nameLine}>
        <Text style={styles.name} testID="olderDetail.name">
          {`${asText(drugInfo.commonName)}  ${asText(drugInfo.drugName)}`}
        </Text>
        <Text style={styles.price} testID="olderDetail.price">
          {`¥ ${addPoint2Number(drugInfo.drugPrice)}`}
        </Text>
      </View>
      <View style={styles.tagLine}>
        {tags.map(([text, look], i) =>
          asText(text) ? (
            <Text key={i} style={[styles.tag, look]}>
              {asText(text)}
            </Text>
          ) : null,
        )}
        <Text style={styles.small}>{`库存 ${asText(drugInfo.inventory)}`}</Text>
        <Text style={styles.small} testID="olderDetail.monthSales">
          {`月销量 ${asText(drugInfo.drugMonthSaleNumber) || 0} 单`}
        </Text>
      </View>
      {rx ? (
        <Text style={styles.notice} testID="olderDetail.rxNotice">
          * 本品为处方药，购买需凭医生处方，请向医生咨询了解详情
        </Text>
      ) : null}
      <Line />
      {(
        [
          ['规格', drugInfo.specification],
          ['用法用量', drugInfo.dosage],
          ['批准文号', drugInfo.licenseNumber],
          ['生产企业', drugInfo.producerName],
        ] as const
      ).map(([label, value]) => (
        <View key={label}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{asText(value)}</Text>
          </View>
          <Line />
        </View>
      ))}
      <Gap />
      <Text style={styles.heading}>药品所属科室</Text>
      <Line />
      <Text style={styles.departments} testID="olderDetail.departments">
        {departments.join('；')}
      </Text>
      <Gap />
      {rx ? (
        <View testID="olderDetail.rxSteps">
          <Text style={styles.heading}>处方药需求流程</Text>
          <Line />
          <DrugStepView width={width - 24} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each step has two caption lines; an empty second one is left out. The first line also serves as
 * the React key, so it must differ between steps.
 */
const STEPS: [string, string][] = [
  ['点击开药', ''],
  ['问诊获取', '准确处方'],
  ['选择药品', '与数量'],
  ['药品审核', '信息通过'],
  ['Mavelo配', '送'],
];

/** Five numbered steps spread evenly, a dotted line behind the discs. */
export function DrugStepView({ width, style }: { width: number; style?: object }) {
  // Half of this size rounds the discs into circles and also places the dotted line: the top
  // padding Px(20) plus half a disc is the height of the disc centres. The line is drawn before
  // the steps, so the discs cover it. Its height follows the width, 3 for a width of 894.
  const disc = Px(36);
  return (
    <View style={[{ width, alignSelf: 'center', paddingVertical: Px(20) }, style]}>
      <View style={[styles.dotted, { width, height: (width * 3) / 894, top: Px(20) + disc / 2 }]} />
      <View style={styles.steps}>
        {STEPS.map(([first, second], i) => (
          <View key={first} style={styles.step}>
            <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
              <Text style={styles.discText}>{i + 1}</Text>
            </View>
            <Text style={styles.caption}>{first}</Text>
            {second ? <Text style={styles.caption}>{second}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `bullets` and `dotted` are positioned absolutely, so they lie over or behind their neighbours
 * and take no room in the layout. `tag` hides its overflow because on iOS a Text does not clip its
 * background to the rounded corners otherwise.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: c.white },
  bullets: {
    position: 'absolute',
    bottom: Px(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bullet: {
    ...square(Px(12)),
    borderRadius: Px(6),
    backgroundColor: c.line,
    marginHorizontal: Px(6),
  },
  bulletOn: { backgroundColor: c.price },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  gap: { height: 10, backgroundColor: c.page },
  description: { fontSize: Px(26), color: c.textSecondary, padding: Px(24) },
  nameLine: { ...inRow, paddingHorizontal: Px(24), paddingTop: Px(20) },
  name: { flex: 1, fontSize: Px(32), color: c.text, fontWeight: '600' },
  price: { fontSize: Px(32), color: c.price },
  tagLine: { ...inRow, flexWrap: 'wrap', paddingHorizontal: Px(24), paddingVertical: Px(16) },
  tag: {
    ...textLook(Px(20), c.white),
    paddingHorizontal: Px(8),
    borderRadius: Px(4),
    marginRight: Px(10),
    overflow: 'hidden',
  },
  tagBlue: { backgroundColor: c.tagBlue },
  tagOrange: { backgroundColor: c.tagOrange },
  tagRed: { backgroundColor: c.price },
  small: { fontSize: Px(22), color: c.hint, marginRight: Px(20) },
  notice: { fontSize: Px(24), color: c.price, paddingHorizontal: Px(24), paddingBottom: Px(16) },
  labelRow: { flexDirection: 'row', paddingHorizontal: Px(24), paddingVertical: Px(18) },
  label: { width: Px(160), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  heading: { fontSize: Px(28), color: c.text, padding: Px(24) },
  departments: { fontSize: Px(26), color: c.textSecondary, padding: Px(24), minHeight: Px(40) },
  dotted: {
    position: 'absolute',
    left: 0,
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: c.stepDisc,
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center' },
  disc: { backgroundColor: c.stepDisc, alignItems: 'center', justifyContent: 'center' },
  discText: { color: c.white, fontSize: Px(22) },
  caption: { fontSize: Px(22), color: c.textSecondary, textAlign: 'center', marginTop: Px(6) },
});
