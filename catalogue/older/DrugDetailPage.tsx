// The older detail page of one drug of one store, or of one device: goods, instructions
// and comments in one scroll under three title tabs, and the operate bar for drugs.
import type { NavigationAction } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { asTextOrNumber } from '../../core/coerce';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { DetailTabs } from '../../domain/catalogue/DetailTabs';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ImageModal } from '../../ui/image/ImageModal';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StackActionUtil } from '../../ui/navigation/StackActionUtil';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { addToLocalCart, loggedIn } from '../cartRoad';
import { countCart } from '../../domain/catalogue/cartBadge';
import { send } from '../../app/store/storeAction';
import { DrugInstructionPart } from '../kit/DrugInstructionPart';
import type { Id, StoreDrug } from '../../domain/catalogue/models';
import { useOneAtATime } from '../../domain/catalogue/useOneAtATime';
import { DrugDetailPart, toNewJson } from './DrugDetailPart';
import { DrugEvaluationPart } from './DrugEvaluationPart';
import {
  getCommentListByDrugId,
  getDrugDetailById,
  getDrugEquipmentInfoById,
  postCollectDrug,
  postDeleteCollectById,
} from './olderRequests';
import { OperateBottomBarView } from './OperateBottomBarView';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { hasKeep } from '../../domain/goods-keep/keepMark';

export const DrugDetailPageConfig = { transition: 'forFade' } as const;

/**
 * The order is that of the sections in the scroll, and the index is what `tab`, onScroll and
 * pressTab work with. A new label needs its own section and height in both functions.
 */
const TABS = ['商品', '详情', '评价'] as const;
/**
 * Used as the end of a window starting at 0, so at most the first three comments are asked for;
 * the total comes separately as `sum`.
 */
const FIRST_COMMENTS = 3;

/** The record (a device in the drug form) with its first comments. */
async function loadDetail(drugId: Id, device: boolean) {
  // keepId is later taken from this raw record, before any reshaping for a device.
  let record: Record<string, unknown>;
  if (device) {
    record = await getDrugEquipmentInfoById(drugId);
  } else {
    record = (await getDrugDetailById(drugId)) as Record<string, unknown>;
  }
  // Asked only after the record has arrived. A rejection of either request rejects the whole load,
  // so the page never shows goods without its comments.
  const comments = await getCommentListByDrugId(drugId, 0, FIRST_COMMENTS);
  return {
    drugInfo: (device ? toNewJson(record) : record) as StoreDrug & Record<string, unknown>,
    keepId: record.keepId as Id | null | undefined,
    comments,
  };
}

// What the detail uses of its screen's navigation.
type DetailNavigation = {
  goBack: () => void;
  navigate: unknown;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Checks the params before DetailBody mounts, so the hooks and the requests there run only with a
 * drug id. The early return is allowed because this component calls no hooks itself.
 */
export function DrugDetailPage({ navigation, route }: ScreenProps<'DrugDetailPage'>) {
  const params = readParams(route.params);
  const drugId = params.id('drugId');
  const type = params.text('type');
  const hideBottomBar = params.flag('hideBottomBar');
  if (drugId === undefined) return <ParamsMissing title="药品详情" testID="olderDetail" />;
  return (
    <DetailBody drugId={drugId} type={type} hideBottomBar={hideBottomBar} navigation={navigation} />
  );
}

/**
 * Holds the page's state and wires its parts together. The load supplies the record and comments,
 * the onLayout callbacks fill `heights` for the tabs, and the operate bar calls back into collect,
 * addToCart and askDoctor. The bar is drawn only for a loaded drug, not for a device, and not when
 * the opener hides it.
 */
function DetailBody({
  drugId,
  type,
  hideBottomBar,
  navigation,
}: {
  drugId: Id;
  type: string;
  hideBottomBar: boolean;
  navigation: DetailNavigation;
}) {
  const { navigate } = appNavigation(navigation);
  const store = useStore<RootState>();
  // Only 'medical' loads a device record. Another non-empty `type` still loads a drug, though the
  // goods section then shows just its pictures.
  const device = type === 'medical';
  const userId = useAppSelector((s) => s.auth.userInfo?.userId);
  const shoppingCartCount = useAppSelector((s) => s.drug.shoppingCartCount);
  const load = useCall(() => loadDetail(drugId, device), { immediate: true });
  const [tab, setTab] = useState(0);
  // The favourite as the user last changed it; until then as the record says.
  const [changedKeep, setChangedKeep] = useState<{ id: Id | null } | null>(null);
  // Kept in refs because layout reports them and only the scroll handlers read them, so a new
  // height needs no render. The comments need no entry: whatever lies below the first two sections
  // belongs to them.
  const heights = useRef({ goods: 0, instruction: 0 });
  // True while a pressed tab scrolls the page; the end of the momentum clears it.
  const autoScrolling = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const viewer = useRef<ImageModal>(null);
  // Collecting and adding to the cart have separate chains, so a running request of one kind does
  // not block the other button.
  const collectChain = useOneAtATime();
  const addChain = useOneAtATime();
  // Holds the running add as a promise, which the loader hook below follows.
  const [adding, setAdding] = useState<Promise<unknown> | null>(null);
  useLoaderWhile(adding, '添加药品');

  useEffect(() => {
    navigation.dispatch(StackActionUtil.removeDuplicate());
    countCart(userId, send);
    // Once, when the page opens; later adds move the badge themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = load.data;
  // Tests the wrapper and not its id. With `??` on the id, a favourite just removed would fall
  // back to the record's old keepId and show as collected again.
  const keepId = changedKeep ? changedKeep.id : loaded?.keepId;
  const drugInfo = loaded?.drugInfo;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // During a tab's own scroll the positions pass through other sections, which would make the
    // selected title jump.
    if (autoScrolling.current) return;
    const y = e.nativeEvent.contentOffset.y;
    const { goods, instruction } = heights.current;
    // A section starts exactly at the sum of the heights above it. With goods 600 and instruction
    // 400, y 599 gives tab 0, 600 gives 1 and 1000 gives 2.
    setTab(y < goods ? 0 : y < goods + instruction ? 1 : 2);
  };

  const pressTab = (i: number) => {
    // Before the record is there no ScrollView is mounted, so there is nothing to scroll and the
    // tab stays as it is.
    if (!drugInfo) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Set before scrollTo, so that the first scroll event it causes is already ignored.
    autoScrolling.current = true;
    const { goods, instruction } = heights.current;
    // The targets are the same borders onScroll compares with: for heights 600 and 400 they are 0,
    // 600 and 1000, so the position reached maps back to the pressed tab.
    scroll.current?.scrollTo({ y: [0, goods, goods + instruction][i], animated: true });
    setTab(i);
  };

  const collect = (wanted: boolean) => {
    // Stands outside the chain, so a visitor's press is turned away without starting a request.
    if (!loggedIn(userId, navigate)) return;
    void collectChain(async () => {
      try {
        if (wanted) {
          let id = await postCollectDrug(drugId);
          // Without the keep's id the heart would stay empty and a second press collect again:
          // the record names the keep, if the server made one.
          if (!hasKeep(id)) id = (await getDrugDetailById(drugId)).keepId as Id;
          // Neither the answer nor the record names a keep, so nothing is reported as collected
          // and the heart stays as it was.
          if (!hasKeep(id)) return;
          ToastUtil.smile2('收藏成功');
          // Stores the id along with the mark, as the delete command needs it at the next press
          // and the record is not loaded again.
          setChangedKeep({ id });
        } else if (hasKeep(keepId)) {
          // Uncollecting goes by the id of the keep, not of the drug; without a known keep this
          // branch does nothing.
          await postDeleteCollectById(keepId as Id);
          ToastUtil.smile2('已取消收藏');
          setChangedKeep({ id: null });
        }
      } catch {
        // The command client has told the user; the collected state stays.
      }
    });
  };

  const addToCart = () => {
    if (!loggedIn(userId, navigate)) return;
    void addChain(() => {
      // The same promise goes to the loader and back to the chain, which must receive it to know
      // when the add is over and the next press may run.
      const run = addToLocalCart({
        drugId,
        userId,
        quantity: 1,
        navigate,
        // A function, so the count is read from the store at the moment it is needed. The value
        // from the render could be stale once the limit check has taken its time.
        badge: () => store.getState().drug.shoppingCartCount,
        successText: '添加成功',
        sayLostLimit: true,
      });
      setAdding(run);
      return run;
    });
  };

  const askDoctor = () =>
    navigate('AskMedicineWithDoctor', {
      departmentInitId: 0,
      departmentInitName: '',
      money: asTextOrNumber(drugInfo?.referencePrice),
    });

  const titleTabs = () => (
    <DetailTabs
      tabs={TABS}
      selected={TABS[tab]}
      onTab={(label) => pressTab(TABS.indexOf(label))}
      testID="olderDetail.tab"
      look={styles}
    />
  );

  return (
    <View style={cs.page} testID="olderDetail">
      <HeadTitleWhite
        needGradient
        colorArray={[c.redFrom, c.redTo]}
        onPress={() => navigation.goBack()}
        customCenterView={titleTabs}
        testID="olderDetail.title"
      />
      <ScreenState call={load} empty={!drugInfo} testID="olderDetail.state">
        {() =>
          drugInfo ? (
            <ScrollView
              ref={scroll}
              style={cs.fill}
              scrollEventThrottle={200}
              onScroll={onScroll}
              onMomentumScrollEnd={() => (autoScrolling.current = false)}
              testID="olderDetail.scroll"
            >
              <View onLayout={(e) => (heights.current.goods = e.nativeEvent.layout.height)}>
                <DrugDetailPart
                  type={type || undefined}
                  drugInfo={drugInfo}
                  onPressCarouselView={(urls, index) => {
                    // The pictures and the starting index are set before the viewer opens, so it
                    // does not open on the list of an earlier press.
                    viewer.current?.setImageArray(
                      urls.map((url) => ({ url })),
                      index,
                    );
                    viewer.current?.setModalVisible(true);
                  }}
                />
                <View style={styles.gap} />
              </View>
              <View
                onLayout={(e) => (heights.current.instruction = e.nativeEvent.layout.height)}
                testID="olderDetail.instruction"
              >
                <DrugInstructionPart drugInfo={drugInfo} type={type || undefined} />
                <View style={styles.gap} />
              </View>
              <DrugEvaluationPart
                type={type}
                evaluationCount={loaded.comments.sum}
                evaluationList={loaded.comments.drugComments}
                onClickViewAll={() => navigate('DrugEvaluationListPage', { drugId })}
              />
              <View style={styles.bigGap} />
            </ScrollView>
          ) : null
        }
      </ScreenState>
      {!hideBottomBar && !device && drugInfo ? (
        <OperateBottomBarView
          drugInfo={drugInfo}
          isCollected={hasKeep(keepId)}
          shoppingCount={shoppingCartCount}
          navigate={navigate}
          onCollectStateChange={collect}
          onAdd2ShoppingCart={addToCart}
          onQueryDoctor={askDoctor}
        />
      ) : null}
      <ImageModal ref={viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: '100%' },
  tab: { fontSize: Px(28), color: c.white, opacity: 0.5, marginHorizontal: Px(24) },
  tabOn: { fontSize: Px(34), opacity: 1 },
  gap: { height: 10, backgroundColor: c.page },
  bigGap: { height: 20, backgroundColor: c.page },
});
