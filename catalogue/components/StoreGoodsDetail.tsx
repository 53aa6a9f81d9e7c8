/*
 * Loads one store's offer and lets the user favour it, enter the store or buy. The detail call
 * feeds the sections, the sheets and the bottom bar, and a favourite change writes first and then
 * runs that same call again, so the heart follows the server's answer. Buying is a chain that can
 * stop at several points: limit check, stock check, drug cart, then the order page. The kind
 * decides between the otc bar with quantity and direct purchase, and the rx bar, whose buy button
 * leads to the cart.
 */
import type { NavigationAction } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asTextOrNumber, asNumber, asText } from '../../core/coerce';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { applyLimitVerdict, checkPurchaseLimit } from '../getShopGoodNum';
import { DetailBottomBar } from '../kit/DetailBottomBar';
import { DrugResult, ServiceView, SpecParams } from '../../domain/catalogue/DetailPopViews';
import { SectionedDetail } from '../../domain/catalogue/SectionedDetail';
import { DrugInstructionPart } from '../kit/DrugInstructionPart';
import { PreDetailBottomBar } from '../kit/PreDetailBottomBar';
import { PriceText } from '../../ui/kit/PriceText';
import { Tags } from '../../ui/kit/Tags';
import type { Id } from '../../domain/catalogue/models';
import { addDrugCart, addKeep, deleteKeep, getStoreDrugDetail } from '../requests';
import { useMoreMenu } from '../../domain/catalogue/useMoreMenu';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { wasRefused } from '../../net/road';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { textLook } from '../../ui/styles/pieces';
import { askFirst } from '../../ui/dialogs/askFirst';
import { hasKeep } from '../../domain/goods-keep/keepMark';

/**
 * Shown when the loaded inventory is zero or less, before any drug cart is created.
 */
export const NO_STOCK_TEXT = '库存不足，无法购买！';

// What the user reads of a lost reply: never the HTTP client's own text.
const messageOf = (error: unknown): string => ErrorParseUtil.userText(error);

/**
 * One store's offer: goods, comments and details in one scroll under three title
 * tabs, the favourite, the store link, the sheets, and the bottom bar of its kind.
 */
/** What the detail uses of its screen's navigation. */
export type StoreNavigation = {
  goBack: () => void;
  navigate: unknown;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Holds the calls and the state of the page and hands the drawing to SectionedDetail, which
 * receives the sections, the load state and the bar.
 */
export function StoreGoodsDetail({
  kind,
  drugId,
  navigation,
}: {
  kind: 'otc' | 'rx';
  /**
   * The id the page was opened with. It loads the detail and stands in for drug.drugId where the
   * reply has none.
   */
  drugId: Id;
  navigation: StoreNavigation;
}) {
  // navigate serves the page's own links, openByName the entries of the more menu.
  const { navigate, openByName } = appNavigation(navigation);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // Runs at mount without waiting for a tap. The user id may be undefined, so the page also loads
  // for a visitor who is not logged in.
  const detail = useCall(() => getStoreDrugDetail(drugId, userId), { immediate: true });
  const more = useMoreMenu({
    dispatch: (action) => navigation.dispatch(action),
    navigate: openByName,
  });
  // Changed only by the otc stepper, so it stays 1 for an rx offer.
  const [buyNum, setBuyNum] = useState(1);

  const data = detail.data;
  // The empty objects let the code below read fields before the reply arrives or when a part of it
  // is absent; such fields are simply undefined.
  const drug = data?.drug ?? {};
  const drugStore = data?.drugStore ?? {};
  const comments = data?.drugComments ?? [];
  const freight = data?.freight ?? {};

  // Once a keep record changed, the heart shows the old state until the page is read again:
  // a tap sends nothing against it, and a failed read is the page's failed load.
  const [keepWritten, setKeepWritten] = useState(false);
  // For example, after a keep was added and while the reload has status loading this is true; once
  // the status is done it is false and taps count again.
  const keepStale = keepWritten && detail.status !== 'done';

  /** Removes the keep record or adds one, then loads the page again whatever the reply. */
  const changeLove = async () => {
    // drug.keepId still belongs to the earlier read here, so acting on it could delete a record
    // that is already gone or add a second one.
    if (keepStale) return;
    const keepId = drug.keepId;
    try {
      // The loaded keep mark picks the direction: with a record it is deleted by its id, without
      // one a record is added, for which a user id is needed.
      if (hasKeep(keepId)) await deleteKeep(keepId as Id);
      else if (userId !== undefined) await addKeep(userId, drug.drugId ?? drugId);
      // Reached only when the request did not throw, and set before the reload so that the heart
      // is blocked while the new state is on its way.
      setKeepWritten(true);
    } catch {
      // A failed keep request leaves the icon as it is.
    }
    await detail.run();
  };

  const intoStore = () =>
    HandlerOnceTap(() => navigate('DrugStore', { id: drugStore.drugStoreId, item: drugStore }));

  const openCart = () => HandlerOnceTap(() => navigate('ShoppingCartListPage', {}));

  // The purchase limit holds the loader; a tap while a purchase is on its way sends nothing.
  const [limitCheck, setLimitCheck] = useState<Promise<unknown> | null>(null);
  // The loader follows this promise alone, so it covers the limit check and not the later
  // addDrugCart request. Repeated taps are held off by buying.status instead.
  useLoaderWhile(limitCheck);
  // A page left while the check ran files no drug cart and opens no order over where the user went.
  const left = useLeft();
  // The buyer is an argument and not read from the closure, so the type guarantees an id and the
  // whole chain uses the user who tapped.
  const buying = useCall(async (buyer: NonNullable<typeof userId>) => {
    let verdict;
    try {
      // The cart's quantity of the same drug is not added to the quantity bought now.
      const check = checkPurchaseLimit(drugId, buyNum, buyer, true);
      // The promise goes into state before it is awaited; setting it afterwards would start the
      // loader when the check is already over.
      setLimitCheck(check);
      verdict = await check;
    } catch (error) {
      // A refused request gets no toast from here; other failures show the user text. In both
      // cases the purchase ends before any cart is created.
      if (!wasRefused(error)) ToastUtil.sad(messageOf(error));
      return;
    }
    if (left.current) return;
    // The verdict is applied with navigate at hand, and any result other than 'allowed' ends the
    // purchase here.
    if (applyLimitVerdict(verdict, navigate) !== 'allowed') return;
    if (asNumber(drug.inventory) <= 0) {
      ToastUtil.info(NO_STOCK_TEXT);
      return;
    }
    try {
      // The quantity goes along with this request, and the order page then receives only the id
      // that comes back. The id may be text or a number.
      const drugCartId = asTextOrNumber(await addDrugCart(buyer, drug.drugId ?? drugId, buyNum));
      // Without the cart's id the confirmation would open as another kind of order.
      if (drugCartId === undefined || drugCartId === '') {
        ToastUtil.info('请求出错');
        return;
      }
      // Checked a second time because the user can also leave during the addDrugCart request. The
      // drug cart exists by then, but the order page is not opened.
      if (left.current) return;
      navigate('DrugOrderInfoEditPage', { drugCartId });
    } catch (error) {
      if (!wasRefused(error)) ToastUtil.sad(messageOf(error));
    }
  });

  const buyNow = () => {
    // Without a user nothing is sent. The loading status lasts from the limit check to the end of
    // the chain, so a second tap cannot create a second drug cart.
    if (userId === undefined || buying.status === 'loading') return;
    void buying.run(userId);
  };

  // The buy button of an rx offer starts no purchase: it asks first, and confirming opens the cart
  // page.
  const prescriptionNotice = () =>
    askFirst({
      txt: '处方药请加入购物车，在购物车中结算并由药师审核',
      okText: '去购物车',
      onOk: () => navigate('ShoppingCartListPage', {}),
    });

  // The sheets go through one shared overlay, and closeSheet is passed into the content so that a
  // sheet can dismiss itself.
  const sheet = (content: React.ReactNode) => PushViewFromBottom.showDefault(content);
  const closeSheet = () => PushViewFromBottom.hide();

  // The first non-empty address wins. If both are empty the result is an empty string, which is
  // falsy and selects the placeholder picture below.
  const picture = asText(drug.drugImageOneUrl) || asText(drug.drugImageUrl);

  // A function, so SectionedDetail decides when the section is drawn. It reads buyNum and drug
  // from the current render; the stepper in it stops at 1, since Math.max(1, 1 - 1) is 1, and has
  // no upper limit of its own.
  const goods = () => (
    <>
      <View style={styles.banner}>
        {picture ? (
          <Picture source={{ uri: imageUrl(picture) }} style={styles.bannerPicture} />
        ) : (
          <Picture
            source={require('../../src/Image/placeholder.png')}
            style={styles.bannerPicture}
          />
        )}
      </View>
      <View style={styles.block}>
        <PriceText price={drug.drugPrice} testID="catalogue.detail.price" />
        <Text style={styles.name} testID="catalogue.detail.name">
          {asText(drug.drugName) || asText(drug.commonName)}
        </Text>
        <Tags filled={drug.markName} outlined={[drug.westernName, drug.devTypeName]} />
        <Text style={cs.cardLine}>
          {`库存${asText(drug.inventory)}  月销量${asText(drug.drugMonthSaleNumber)}  运费￥${asText(freight.cityInsidePrice)}`}
        </Text>
        {kind === 'otc' ? (
          <View style={styles.stepper}>
            <Text style={cs.cardLine}>购买数量</Text>
            <Pressable
              onPress={() => setBuyNum((n) => Math.max(1, n - 1))}
              accessibilityRole="button"
              accessibilityLabel="减少"
              testID="catalogue.detail.minus"
            >
              <Icon name="remove-circle" size={Px(44)} color={c.hint} />
            </Pressable>
            <Text style={styles.buyNum} testID="catalogue.detail.buyNum">
              {buyNum}
            </Text>
            <Pressable
              onPress={() => setBuyNum((n) => n + 1)}
              accessibilityRole="button"
              accessibilityLabel="增加"
              testID="catalogue.detail.plus"
            >
              <Icon name="add-circle" size={Px(44)} color={c.theme} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        {(
          [
            [
              '服务',
              '正品保障 · 药监认证 · 双重售后',
              () => sheet(<ServiceView onPress={closeSheet} />),
            ],
            [
              '功效',
              asText(drug.indication),
              () => sheet(<DrugResult info={drug} onPress={closeSheet} />),
            ],
            [
              '规格参数',
              asText(drug.specification),
              () => sheet(<SpecParams info={drug} onPress={closeSheet} />),
            ],
          ] as const
        ).map(([label, text, open]) => (
          <Pressable
            key={label}
            style={styles.line}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`catalogue.detail.sheet.${label}`}
          >
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineText} numberOfLines={1}>
              {text}
            </Text>
            <Icon name="chevron-forward" size={Px(24)} color={c.hint} />
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.block}
        onPress={intoStore}
        accessibilityRole="button"
        accessibilityLabel="进店"
        testID="catalogue.detail.store"
      >
        <Text style={styles.storeName}>{asText(drugStore.drugStoreName)}</Text>
        <StarRatingRow
          selNum={drugStore.drugStoreStar}
          txt="店铺评分"
          testID="catalogue.detail.storeStars"
        />
        <Text style={cs.cardLine}>{asText(drugStore.address)}</Text>
      </Pressable>
    </>
  );

  // What both bottom bars take: the store, the keep mark and the cart.
  const bar = {
    drugInfo: drug,
    keepId: drug.keepId,
    navigate,
    onPress1: intoStore,
    onPress2: changeLove,
    onPress3: openCart,
  };

  // The empty flag is set without data, and also when the reload after a keep change failed, so
  // that old data with an outdated heart is not left on screen.
  return (
    <SectionedDetail
      testID={`catalogue.detail.${kind}`}
      stem="catalogue.detail"
      onBack={() => navigation.goBack()}
      more={more}
      state={{ call: detail, empty: !data || (keepWritten && detail.status === 'failed') }}
      goods={goods}
      comments={{
        title: '评价',
        rows: comments,
        // Passes the drug's id and not the loaded comments, so the comments page has to fetch its
        // own rows.
        onAll: () => navigate('DrugComments', { data: { drugId: drug.drugId ?? drugId } }),
      }}
      details={{ title: '详情', lines: () => <DrugInstructionPart drugInfo={drug} /> }}
      bar={
        kind === 'otc' ? (
          <DetailBottomBar {...bar} num={buyNum} onPress5={buyNow} />
        ) : (
          <PreDetailBottomBar {...bar} onPress5={prescriptionNotice} />
        )
      }
    />
  );
}

/**
 * The minimum width of buyNum keeps the plus button from shifting as short quantities change, and
 * lineText takes the space left between the fixed label and the arrow.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: c.white },
  bannerPicture: { width: '100%', height: Px(560) },
  block: { backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  name: { fontSize: Px(32), color: c.text, marginTop: Px(12), fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: Px(20) },
  buyNum: {
    ...textLook(Px(30), c.text),
    marginHorizontal: Px(24),
    minWidth: Px(40),
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', height: Px(80) },
  lineLabel: { width: Px(140), fontSize: Px(26), color: c.hint },
  lineText: { flex: 1, fontSize: Px(26), color: c.text },
  storeName: { fontSize: Px(30), color: c.text, marginBottom: Px(8) },
});
