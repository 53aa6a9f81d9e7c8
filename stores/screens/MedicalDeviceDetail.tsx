// One device as one store offers it: the goods, the buyers' comments and the details in
// one scroll under three title tabs, the delivery and freight notes, the store card, the
// favourite, and the SKU chooser for adding and buying.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DetailBottomBar } from '../../catalogue';
import { SectionedDetail } from '../../domain/catalogue/SectionedDetail';
import { MedicalResult } from '../../domain/catalogue/DetailPopViews';
import { asNumber, asText } from '../../core/coerce';
import { fixed } from '../../core/numbers';
import { TextButton } from '../../ui/buttons/TextButton';
import { loggedIn } from '../../ui/dialogs/purchaseGates';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { useMoreMenu } from '../../domain/catalogue/useMoreMenu';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl, storedPicture } from '../../ui/utils/ImageUrl';
import { useGetSku } from '../components/useGetSku';
import type { DeviceComment, DeviceDetail, Id } from '../deviceModels';
import {
  getDeviceDetail,
  getDeviceUserComments,
  keepDevice,
  unkeepDevice,
} from '../deviceRequests';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { hasKeep } from '../../domain/goods-keep/keepMark';

/**
 * The route carries an item, of which this screen uses only the instrumentId; the rest of what is
 * shown comes from the loaded record.
 */
type Props = ScreenProps<'MedicalDeviceDetail'>;

/** The detail, then its first comments; a failed comment load leaves the list empty. */
async function loadDevice(instrumentId: Id) {
  // Stays outside the try on purpose: without the record there is nothing to show, so its failure
  // rejects the whole load and the comments are not requested.
  const detail = await getDeviceDetail(instrumentId);
  let comments: DeviceComment[] = [];
  try {
    comments = await getDeviceUserComments(instrumentId);
  } catch {
    // The record shows without comments.
  }
  return { detail, comments };
}

/** `star` with one decimal, followed by "分". */
export const starText = (star: unknown) => `${fixed(asNumber(star), 1)}分`;

export function MedicalDeviceDetail({ navigation, route }: Props) {
  const { navigate } = appNavigation(navigation);
  // The cast only satisfies the type checker. A route without an item gives undefined here, and
  // nothing on this screen replaces it.
  const instrumentId = route.params?.item?.instrumentId as Id;
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // One call covers the record and its comments, so running it again after a keep or from the
  // failed page reloads both.
  const data = useCall(() => loadDevice(instrumentId), { immediate: true });
  const more = useMoreMenu(navigation, 'devices.detail.more');
  const getSku = useGetSku(navigate);

  // The empty object lets the code below read fields before the load is done; they come out
  // undefined.
  const detail: DeviceDetail = data.data?.detail ?? {};
  const comments = data.data?.comments ?? [];

  // Once a keep changed, the heart shows the old state until the record is read again: a tap
  // sends nothing against it, and a failed read is the page's failed load.
  const [keepWritten, setKeepWritten] = useState(false);
  // One change at a time: a tap while the keep command is on its way sends nothing.
  const love = useCall(async (user: Id) => {
    try {
      // The record decides the direction: with a keepId the favourite is removed by that id,
      // without one it is added by instrumentId. This is why the record must be read again after
      // each change, as the new keepId is known only from there.
      if (hasKeep(detail.keepId)) await unkeepDevice(detail.keepId as Id, user);
      else await keepDevice(instrumentId, user);
    } catch {
      // The command showed its failure; the record stays as it was.
      return;
    }
    // Set before the reload starts, so that from this moment the old record no longer counts as
    // current. It is not set back: once the reload is done, the status check in changeLove lets
    // taps through again.
    setKeepWritten(true);
    // Awaited so that the favourite call stays in progress until the read-back has ended, which
    // also holds off taps during that time.
    await data.run();
  });
  const changeLove = () => {
    // The login check comes first, so a visitor is sent to log in and no command goes out. The
    // loading check then drops a quick second tap: two taps on an empty heart send one add.
    if (!loggedIn(userId, navigate) || love.status === 'loading') return;
    // Covers the time after the favourite call has ended but the record is still not fresh, for
    // example while a retry of a failed read-back is running. Before the first change keepWritten
    // is false and this line blocks nothing.
    if (keepWritten && data.status !== 'done') return;
    void love.run(userId);
  };

  // Serves both the store card's button and the first action of the bottom bar. The parameters
  // rename some fields: the store's id goes out as `id` as well as inside the item, and `star`
  // becomes drugStoreStar, so a rating of 4 arrives as drugStoreStar 4.
  const intoStore = () =>
    HandlerOnceTap(() =>
      navigate('DrugStore', {
        id: detail.drugStoreId,
        item: {
          drugStoreId: detail.drugStoreId,
          drugStoreImageUrl: detail.drugStoreImageUrl,
          drugStoreName: detail.drugStoreName,
          drugStoreStar: detail.star,
        },
      }),
    );

  // The note is built at the tap from the record then on screen, and its own button closes the
  // sheet.
  const freightNote = () =>
    PushViewFromBottom.showDefault(
      <MedicalResult
        title="运费说明"
        info={detail.freightDetail}
        onPress={() => PushViewFromBottom.hide()}
      />,
    );

  const picture = asText(detail.categoryImageUrl);
  // Splits on spaces and drops empty pieces, so '浙江省 杭州市' gives two words, a double space adds no
  // blank one, and a missing city gives an empty list. The words are keyed by index because the
  // same word may occur twice.
  const cityWords = asText(detail.city).split(' ').filter(Boolean);
  // The same test that picks the command in `love`, so the heart, its label and its selected state
  // agree with what a tap will do.
  const kept = hasKeep(detail.keepId);

  // Handed to SectionedDetail as a function and not as an element. Text fields go through asText
  // because the record's fields can be absent.
  const goods = () => (
    <>
      <Picture
        source={storedPicture(picture, require('../../src/Image/placeholder.png'))}
        style={styles.banner}
      />
      <View style={styles.block}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="devices.detail.price">
            {`¥ ${addPoint2Number(detail.price)}`}
          </Text>
          <Pressable
            onPress={changeLove}
            accessibilityRole="button"
            accessibilityLabel={kept ? '取消收藏' : '收藏'}
            accessibilityState={{ selected: kept }}
            testID="devices.detail.keep"
          >
            <Icon name={kept ? 'heart' : 'heart-outline'} size={Px(44)} color={c.keep} />
          </Pressable>
        </View>
        <Text style={styles.name} testID="devices.detail.name">
          {asText(detail.title)}
        </Text>
        <Text style={cs.cardLine}>{`规格：${asText(detail.specification)}`}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.lineText} testID="devices.detail.toCity">
            {`送至 ${asText(detail.toCity)}`}
          </Text>
          <Text style={styles.lineText} testID="devices.detail.freight">
            {`运费￥${asText(detail.freight)}`}
          </Text>
          <View style={styles.grow} />
          <Icon name="shield-checkmark" size={Px(26)} color={c.theme} />
          <Text style={styles.promise}>24小时内发货</Text>
        </View>
        <ArrowWordButton
          label="运费说明"
          look={{ box: styles.line, text: [styles.lineText, styles.grow] }}
          arrow={{ size: Px(24), color: c.hint }}
          onPress={freightNote}
          testID="devices.detail.freightNote"
        />
      </View>
      <View style={styles.block} testID="devices.detail.store">
        <View style={styles.storeHead}>
          {detail.drugStoreImageUrl ? (
            <Picture
              source={{ uri: imageUrl(asText(detail.drugStoreImageUrl)) }}
              style={styles.storePicture}
            />
          ) : null}
          <View style={styles.grow}>
            <Text style={styles.storeName}>{asText(detail.drugStoreName)}</Text>
            <View style={styles.line}>
              <StarRatingRow selNum={detail.star} noText testID="devices.detail.stars" />
              <Text style={styles.score} testID="devices.detail.score">
                {starText(detail.star)}
              </Text>
            </View>
            <View style={styles.line}>
              {cityWords.map((word, i) => (
                <Text key={i} style={styles.city} testID={`devices.detail.city.${i}`}>
                  {word}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.line}>
          {['物流配送', '用户自取'].map((tag) => (
            <View key={tag} style={styles.tag}>
              <Icon name="checkmark-circle" size={Px(24)} color={c.theme} />
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
          <View style={styles.tag}>
            <Icon name="ribbon-outline" size={Px(24)} color={c.theme} />
            <Text style={styles.tagText}>资质认证</Text>
          </View>
          <View style={styles.grow} />
          <TextButton
            label="进入店铺"
            kind="outline"
            onPress={intoStore}
            testID="devices.detail.intoStore"
          />
        </View>
      </View>
      <ArrowWordButton
        label="常见问题（13）"
        accessibilityLabel="常见问题"
        look={{ box: [styles.block, styles.line], text: [styles.lineText, styles.grow] }}
        arrow={{ size: Px(24), color: c.hint }}
        onPress={() => HandlerOnceTap(() => navigate('CommonQus'))}
        testID="devices.detail.questions"
      />
    </>
  );

  // Content of the details section, built from the record already loaded, so opening that tab
  // needs no further request.
  const lines = () => (
    <>
      <Text style={cs.cardLine}>{asText(detail.title)}</Text>
      <Text style={cs.cardLine}>{`规格：${asText(detail.specification)}`}</Text>
      <Text style={cs.cardLine}>{`销售药店：${asText(detail.drugStoreName)}`}</Text>
    </>
  );

  // The screen supplies the parts, and SectionedDetail lays them out and handles the load states.
  // `empty` is true in two cases: nothing has loaded yet, or a read-back after a keep failed. In
  // the second case the older record is set aside, since its heart would be out of date. A failed
  // reload without a keep before it does not count as empty.
  return (
    <SectionedDetail
      testID="devices.detail"
      stem="devices.detail"
      onBack={() => navigation.goBack()}
      more={more}
      state={{ call: data, empty: !data.data || (keepWritten && data.status === 'failed') }}
      goods={goods}
      comments={{
        title: '用户评价',
        rows: comments,
        // Uses the id from the route, the same one that the record and the comments were loaded
        // with.
        onAll: () => navigate('DeviceComments', { instrumentId }),
      }}
      details={{ title: '商品详情', lines }}
      bar={
        <DetailBottomBar
          medicalDevice
          navigate={navigate}
          medicalAddShop={() => void getSku(instrumentId)}
          onPress1={intoStore}
          onPress3={() => HandlerOnceTap(() => navigate('ShoppingCartListPage', {}))}
          onPress5={() => getSku(instrumentId)}
          testID="devices.detail.bar"
        />
      }
    />
  );
}

/**
 * `grow` takes the free width of a row. On a text it pushes the arrow to the right edge, and on an
 * empty View it acts as a spacer, which keeps the delivery promise and the store button on the
 * right.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: Px(560), backgroundColor: c.white },
  block: { backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: Px(36), color: c.price, fontWeight: '600' },
  name: { fontSize: Px(32), color: c.text, marginTop: Px(12), fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: Px(60) },
  lineText: { fontSize: Px(26), color: c.text, marginRight: Px(24) },
  promise: { fontSize: Px(24), color: c.hint, marginLeft: Px(6) },
  grow: { flex: 1 },
  storeHead: { flexDirection: 'row', alignItems: 'center' },
  storePicture: { width: Px(100), height: Px(100), borderRadius: Px(10), marginRight: Px(20) },
  storeName: { fontSize: Px(30), color: c.text, fontWeight: '600' },
  score: { fontSize: Px(24), color: c.count, marginLeft: Px(10) },
  city: { fontSize: Px(24), color: c.hint, marginRight: Px(16) },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: Px(20) },
  tagText: { fontSize: Px(22), color: c.textSecondary, marginLeft: Px(4) },
});
