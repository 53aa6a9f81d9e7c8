// The older ask-about-a-drug detail: goods, picture details, instructions and comments
// as four views under the title tabs, over a bar to collect, open the cart and buy.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { request } from '../../app/requests/request';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Icon } from '../../ui/icons/Icon';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { Px } from '../../ui/scale/Px';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { Id } from '../../domain/catalogue/models';
import { CommentFilters, OlderCommentRows } from './MedicineComment';
import './storeUse';
import { lineAbove, lineBelow } from '../../ui/styles/pieces';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * "Detail" and "Instructions" share the middle tab, so four views sit under three tabs.
 */
export type MedicineView = 'Base' | 'Detail' | 'Instructions' | 'Comment';
type Rec = Record<string, unknown>;

/**
 * Compares ids as text, so 501 matches "501". A missing id on either side never matches; otherwise
 * an empty record could pass for the drug asked for.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The middle tab's label and view by the drug's kind. */
/** A load drawn as done only once its record is the one asked for; a failure stays a failure. */
const shownWhen = (ready: boolean, load: CallView): CallView => ({
  ...load,
  status: ready ? 'done' : load.status === 'failed' ? 'failed' : 'loading',
});

/**
 * While no matching record is in, or for a kind not listed here, the label is empty and the tab
 * leads to the picture view.
 */
export function middleTab(drugType: unknown): { label: string; view: MedicineView } {
  if (drugType === 'RX' || drugType === 'OTC') return { label: '说明书', view: 'Instructions' };
  if (drugType === 'HEALTH' || drugType === 'MEDICAL') return { label: '详情', view: 'Detail' };
  return { label: '', view: 'Detail' };
}

/** The instruction key up to its first blank. */
export const keyHead = (key: unknown) => asText(key).split(' ')[0];

/** Counts per filter: all sums every kind; a kind without an entry counts 0. */
export function filterCount(counts: unknown, typeID: number): number {
  const rows = asList(counts).map(asRecord);
  // 2 is the "all" filter, not a kind found in the rows: counts of 3 good and 1 bad give 4.
  if (typeID === 2) return rows.reduce((n, r) => n + asNumber(r.count), 0);
  // NaN equals nothing, so a row that falls back to it matches no filter; a fallback of 0 would
  // count it as middling.
  const row = rows.find((r) => asNumber(r.commentType, Number.NaN) === typeID);
  return row ? asNumber(row.count) : 0;
}

/**
 * The server takes "all" as a word, while 1, 0 and -1 go out as they are.
 */
const commentKind = (typeID: number) => (typeID === 2 ? 'all' : typeID);
/**
 * A function and not a constant, so each render lays out by the window's width at that moment.
 */
const screenWidth = () => Dimensions.get('window').width;

/**
 * The param is checked here so that the hooks in DetailsBody run with a medicineID in hand and
 * never after an early return.
 */
export function MedicineDetails({ navigation, route }: ScreenProps<'AskmedicineMedicineDetails'>) {
  const medicineID = readParams(route.params).id('medicineID');
  if (medicineID === undefined) return <ParamsMissing title="药品详情" testID="medicineDetails" />;
  // No key by medicineID: switching to a recommended drug keeps this instance, with its current
  // view, comment filter and known picture sizes.
  return <DetailsBody medicineID={medicineID} navigation={navigation} />;
}

/**
 * setParams is used for three params: drugType and tabBarType for the title, and medicineID to
 * switch drugs in place. It has to merge with the existing params, since losing medicineID would
 * replace the page with ParamsMissing.
 */
type Nav = {
  push: Navigate;
  navigate: Navigate;
  setParams: (params: object) => void;
};

/**
 * Holds the screen's shared state and hands it down: the record goes to the views and the bar,
 * while the scroll ref, filter and picture sizes go to the views that need them. Everything under
 * the title waits for ready, so the children can take detail as the asked drug's record.
 */
function DetailsBody({ medicineID, navigation }: { medicineID: Id; navigation: Nav }) {
  // A changed medicineID sends a new load, which is how a switch in place gets its record.
  const load = useRequest(A.API_GET_MEDICINE, { id: medicineID });
  const detail = asRecord(useAppSelector((s) => s.askMedicine.medicineDetail));
  // The slice holds one record for the whole app and may still have the drug opened before. A
  // loaded record is therefore not enough; its id has to match too.
  const ready = same(detail.id, medicineID);
  const token = useAppSelector((s) => s.auth.token);
  const cartNumber = useAppSelector((s) => s.shoppingCar.shoppingCartNumber);
  const [view, setView] = useState<MedicineView>('Base');
  // 2 is all, 1 good, 0 middling and -1 bad. Kept here so the choice outlives a switch to another
  // tab, which unmounts CommentView.
  const [typeID, setTypeID] = useState(2);
  // Kept above DetailView for the same reason: on coming back to the pictures, those already
  // measured are drawn at once.
  const [sizes, setSizes] = useState<Sizes>({});
  // On from an add until the user leaves for the cart or the doctors. A ref, because the cart
  // effect has to read the latest value and a change needs no redraw.
  const isAdd = useRef(false);
  // Shared by the four views. One is mounted at a time, so the ref points at that view's list, or
  // is null when the view shows just a notice.
  const scroll = useRef<ScrollView>(null);
  // Held back until the record matches, so the tab label and the pictures never follow the
  // previous drug's kind.
  const drugType = ready ? detail.drugType : undefined;

  // Skipped until the record matches: detail.id could otherwise be the previous drug's, and its
  // recommendations would be fetched.
  useRequest(A.API_GET_DRUG_RECOMMEND, { id: detail.id as Id }, { skip: !ready });

  // A new detail: give the title its kind.
  const record = useAppSelector((s) => s.askMedicine.medicineDetail);
  // Depends on the stored record itself, not on detail or navigation, so a redraw does not set the
  // params again but a newly stored record does.
  useEffect(() => {
    if (!ready) return;
    navigation.setParams({ drugType: detail.drugType ?? null });
    // Once per record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, ready]);
  // Only these kinds draw their detail pictures, each at its size once it has loaded.
  const measured = drugType === 'HEALTH' || drugType === 'MEDICAL';
  // The first result for a picture stands, and null counts as one, hence "in" and not a test for
  // undefined. The updater form keeps sizes that arrive together from overwriting each other, and
  // returning now unchanged avoids a redraw.
  const onSize = (pic: string, size: Size | null) =>
    setSizes((now) => (pic in now ? now : { ...now, [pic]: size }));

  // Another drug asked for in place: back to the top of the current view.
  useEffect(() => {
    // The current view may have no list mounted, for instance while the new drug loads, so the
    // call is optional.
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [medicineID]);

  // "添加成功" when the cart grows by exactly one after this screen's add.
  const lastCount = useRef(asNumber(cartNumber));
  // With the flag on, 3 to 4 raises the toast; 3 to 5 or 4 to 3 does not. On the first run both
  // numbers are equal, so opening the page stays silent.
  useEffect(() => {
    const now = asNumber(cartNumber);
    if (isAdd.current && now === lastCount.current + 1) ToastUtil.smile2('添加成功');
    // Moves on with every change, toast or not, and after the comparison; set earlier, the step
    // would always be 0.
    lastCount.current = now;
  }, [cartNumber]);

  // The view on screen follows the state; the param passes the same choice to the route.
  const switchTo = (next: MedicineView) => {
    navigation.setParams({ tabBarType: next });
    setView(next);
  };

  // More than a test: on false it has already pushed the login. Call it from a tap, once, and stop
  // there when it returns false; calling it while rendering would navigate.
  const signedIn = () => {
    if (token !== null && token !== undefined && token !== '') return true;
    navigation.push('OtherWaysLogin');
    return false;
  };

  // The middle tab lights up for either of its views. "查看说明书" opens the instructions whatever the
  // drug's kind, so a HEALTH drug can show them under a lit "详情" tab.
  const tabs = () => {
    const middle = middleTab(drugType);
    const items: { key: string; label: string; to: MedicineView; on: boolean }[] = [
      { key: 'Base', label: '商品', to: 'Base', on: view === 'Base' },
      {
        key: 'middle',
        label: middle.label,
        to: middle.view,
        on: view === 'Detail' || view === 'Instructions',
      },
      { key: 'Comment', label: '评价', to: 'Comment', on: view === 'Comment' },
    ];
    return (
      <View style={styles.tabs}>
        {items.map((t) => (
          <TextButton
            key={t.key}
            label={t.label}
            onPress={() => switchTo(t.to)}
            accessibilityRole="tab"
            selected={t.on}
            style={styles.tab}
            textStyle={[styles.tabText, t.on && styles.tabOn]}
            testID={`medicineDetails.tab.${t.key}`}
          />
        ))}
      </View>
    );
  };

  // One view is mounted at a time, while BottomBar sits beside them and so keeps its tap state
  // when the tab changes.
  return (
    <PlainTitlePage title="药品详情" customCenterView={tabs} testID="medicineDetails">
      <ScreenState call={shownWhen(ready, load)} empty={!ready} testID="medicineDetails.state">
        {() => (
          <View style={cs.fill}>
            <View style={cs.fill}>
              {view === 'Base' ? (
                <GoodsView
                  detail={detail}
                  scroll={scroll}
                  onInstructions={() => {
                    // Has to run before the switch: the ref still points at the goods list here,
                    // and will point at the instructions once they are drawn.
                    scroll.current?.scrollTo?.({ y: 0, animated: false });
                    switchTo('Instructions');
                  }}
                  onOther={(id) => navigation.setParams({ medicineID: id })}
                  onRecommend={() => navigation.navigate('DoctorRecommend')}
                />
              ) : null}
              {view === 'Detail' ? (
                <DetailView
                  detail={detail}
                  sizes={sizes}
                  onSize={measured ? onSize : undefined}
                  scroll={scroll}
                />
              ) : null}
              {view === 'Instructions' ? (
                <InstructionsView detail={detail} scroll={scroll} />
              ) : null}
              {view === 'Comment' ? (
                <CommentView
                  medicineID={medicineID}
                  typeID={typeID}
                  onFilter={setTypeID}
                  scroll={scroll}
                />
              ) : null}
            </View>
            <BottomBar
              detail={detail}
              cartNumber={cartNumber}
              signedIn={signedIn}
              onCart={() => {
                // Cleared on leaving, so that a cart changed by one on the next page does not
                // raise this screen's toast.
                isAdd.current = false;
                navigation.navigate('UserShoppingCart', { type: 'medicineDetail' });
              }}
              onDoctors={() => {
                // As for the cart: an add made elsewhere is not this screen's to announce.
                isAdd.current = false;
                navigation.navigate('FindDoctors');
              }}
              onAdd={() => (isAdd.current = true)}
              medicineID={medicineID}
            />
          </View>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

/**
 * The first view: carousel, name and price, maker, links and recommendations. The drug comes in as
 * a prop, but the recommendations are read from the store, where the request sent by DetailsBody
 * leaves them. Missing parts leave out their block, so a drug without pictures or maker still
 * draws.
 */
function GoodsView({
  detail,
  scroll,
  onInstructions,
  onOther,
  onRecommend,
}: {
  detail: Rec;
  scroll: React.RefObject<ScrollView | null>;
  onInstructions: () => void;
  /**
   * Gets the tapped row's id and changes the route's medicineID, so no second page is stacked.
   */
  onOther: (id: Id) => void;
  /** The doctors of this drug's departments, which the recommendation reads from the store. */
  onRecommend: () => void;
}) {
  const recommend = asList(useAppSelector((s) => s.askMedicine.drugRecommend)).map(asRecord);
  const pics = asList(detail.carouselPics).map(asText);
  const indication = asList(detail.indication).map(asText);
  // Paging moves by the carousel's own width, so a picture must be exactly as wide for a swipe to
  // land on the next. The height is three quarters of it: 400 wide gives 300 high.
  const width = screenWidth();
  return (
    <ScrollView ref={scroll} style={cs.page} testID="medicineDetails.goods">
      {pics.length > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pics.map((pic) => (
            <Picture
              key={pic}
              source={{ uri: imageUrl(pic) }}
              style={{ width, height: width * 0.75 }}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.name} testID="medicineDetails.name">
          {[asText(detail.name), asText(detail.synopsis)].filter(Boolean).join('  ')}
        </Text>
        <Text style={styles.price}>¥ {asText(detail.price)}</Text>
        {indication.length > 0 ? (
          <Text style={styles.hint}>适应症：{indication.join('、')}</Text>
        ) : null}
      </View>
      {detail.manufacturerName ? (
        <View style={[styles.block, styles.maker]}>
          {detail.manufacturerLogo ? (
            <Picture
              source={{ uri: imageUrl(asText(detail.manufacturerLogo)) }}
              style={styles.logo}
            />
          ) : null}
          <Text style={styles.text}>{asText(detail.manufacturerName)}</Text>
        </View>
      ) : null}
      <LinkRow
        label="查看说明书"
        onPress={onInstructions}
        testID="medicineDetails.toInstructions"
      />
      <LinkRow
        label="推荐医生"
        onPress={() => HandlerOnceTap(onRecommend)}
        accessibilityLabel="推荐医生"
        testID="medicineDetails.toDoctors"
      />
      {recommend.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.section}>相关推荐</Text>
          {recommend.map((row, i) => (
            <Pressable
              key={asText(row.id) || i}
              style={styles.recommend}
              onPress={() => onOther(row.id as Id)}
              accessibilityRole="button"
              testID={`medicineDetails.recommend.${i}`}
            >
              <Picture source={{ uri: imageUrl(asText(row.smallIcon)) }} style={styles.icon} />
              <Text style={[styles.text, cs.fill]}>{asText(row.name)}</Text>
              <Text style={styles.price}>¥ {asText(row.price)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture's own size as its load reports it. Only the ratio is used for drawing, so the unit
 * does not matter.
 */
type Size = { width: number; height: number };
/** A detail picture's size once loaded; null when it could not be loaded. */
type Sizes = Record<string, Size | null>;

/**
 * Works in two passes. A picture without a known size is mounted unseen as a loader; its load or
 * error reports through onSize to the state in DetailsBody, and the redraw then shows it at full
 * width or leaves it out. Pictures can therefore appear out of order, each in its own place in the
 * list.
 */
function DetailView({
  detail,
  sizes,
  onSize,
  scroll,
}: {
  detail: Rec;
  /**
   * Keyed by the picture's path. A missing key means not settled yet, which is different from
   * null.
   */
  sizes: Sizes;
  /** Where the pictures are drawn: each loads unseen until its size is known. */
  onSize?: (pic: string, size: Size | null) => void;
  scroll: React.RefObject<ScrollView | null>;
}) {
  const pics = asList(detail.detailsPics).map(asText);
  // No ScrollView is drawn here, so the shared scroll ref has nothing to point at.
  if (pics.length === 0) return <Text style={styles.centred}>暂无详情</Text>;
  const width = screenWidth();
  // The caption waits for this picture alone: earlier ones may still be loading, and if the last
  // one failed no caption is drawn.
  const last = pics[pics.length - 1];
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.detailFoot}
      testID="medicineDetails.pics"
    >
      {pics.map((pic, i) => {
        const size = sizes[pic];
        // Loader and drawn picture have the same key, so React keeps the mounted Picture and
        // changes its props. The index is part of the key because one path may occur twice in the
        // list.
        if (size === undefined && onSize) {
          return (
            <Picture
              key={`${pic}.${i}`}
              source={{ uri: imageUrl(pic) }}
              style={[{ width, height: width }, styles.unseen]}
              onSize={(loaded) => onSize(pic, loaded)}
              onError={() => onSize(pic, null)}
              testID={`medicineDetails.pic.${i}.loader`}
            />
          );
        }
        // Covers a failed picture and a kind without onSize, and keeps a zero width out of the
        // division below. A 100 by 50 picture on a 400 wide window is drawn 50 * 400 / 100 = 200
        // high.
        if (!size || !(size.width > 0)) return null;
        return (
          <Picture
            key={`${pic}.${i}`}
            source={{ uri: imageUrl(pic) }}
            style={{ width, height: (size.height * width) / size.width }}
            testID={`medicineDetails.pic.${i}`}
          />
        );
      })}
      {sizes[last] ? <Text style={styles.centred}>仅供参考，具体以实物为准</Text> : null}
    </ScrollView>
  );
}

/**
 * Draws one row per entry, key beside value at widths of one to two. Keys are cut at their first
 * blank, so "通用名称 Generic Name" shows as 【通用名称】.
 */
function InstructionsView({
  detail,
  scroll,
}: {
  detail: Rec;
  scroll: React.RefObject<ScrollView | null>;
}) {
  // Tested on the raw field: instructions may come as a plain text, which has no key and value
  // rows to draw.
  if (!Array.isArray(detail.instructions)) return <Text style={styles.centred}>说明书暂缺</Text>;
  return (
    <ScrollView ref={scroll} style={cs.page} testID="medicineDetails.instructions">
      {detail.instructions.map(asRecord).map((row, i) => (
        <View key={i} style={styles.insRow}>
          <Text style={[styles.insKey, styles.text]}>【{keyHead(row.key)}】</Text>
          <Text style={[styles.insValue, styles.text]}>{asText(row.value)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Page 1 goes through useRequest and follows the drug and the filter; later pages are sent by hand
 * from more. Both fill the same slice, where further pages are added to the rows, so the list is
 * always read from the store and no rows are kept here.
 */
function CommentView({
  medicineID,
  typeID,
  onFilter,
  scroll,
}: {
  medicineID: Id;
  typeID: number;
  onFilter: (typeID: number) => void;
  scroll: React.RefObject<ScrollView | null>;
}) {
  // The page is fixed at 1, so just a new drug or filter sends this again; a drag never does.
  const load = useRequest(A.API_GET_MEDICINE_COMMENT, {
    id: medicineID,
    type: commentKind(typeID),
    page: 1,
  });
  const slice = useAppSelector((s) => s.askMedicine);
  // The status belongs to the action type, not to one page, so it also reads loading while page 1
  // is under way.
  const further = useAppSelector((s) => requestStateOf(s, A.API_GET_MEDICINE_COMMENT).status);
  // True from a drag until new rows come in, so the spinner shows for a page the user asked for.
  const [askedMore, setAskedMore] = useState(false);
  const rows = asList(asRecord(slice.drugComment).data).map(asRecord);
  // The comments as of the last effect run, kept to tell a further page from the first one.
  const previous = useRef(slice.drugComment);
  useEffect(() => {
    // New comments end the wait only if there were rows before them. The first page arriving in an
    // empty list answers no drag.
    if (
      previous.current !== slice.drugComment &&
      asList(asRecord(previous.current).data).length > 0
    ) {
      setAskedMore(false);
    }
    // Updated after the comparison; the other way round the two would always be equal and the
    // spinner would not be cleared.
    previous.current = slice.drugComment;
  }, [slice.drugComment]);

  // The counts must be in and belong to this drug, or the previous drug's comments would show
  // under the new one.
  const ready = slice.commentCounts !== null && same(slice.commentDrugID, medicineID);
  // With 12 comments in pages of 10, page 1 of 2 is not the last and page 2 is. A lone page is the
  // last from the start.
  const lastPage = slice.commentPage >= slice.commentLastPage;

  // The mark is set even when nothing is sent; on the last page the spinner is kept away by
  // lastPage.
  const more = () => {
    setAskedMore(true);
    // The status check stops several drags from asking for one page twice. After a failure the
    // stored page has not moved, so the next drag asks for the same page again.
    if (slice.commentPage < slice.commentLastPage && further !== 'loading') {
      request(A.API_GET_MEDICINE_COMMENT, {
        id: medicineID,
        type: commentKind(typeID),
        page: slice.commentPage + 1,
      });
    }
  };

  // Written as !(total > 0), the empty notice also covers a missing total. A positive total
  // without rows yet draws just the filters.
  return (
    <ScreenState call={shownWhen(ready, load)} empty={!ready} testID="medicineDetails.comments">
      {() => (
        <View style={cs.page}>
          <CommentFilters
            typeID={typeID}
            countOf={(t) => filterCount(slice.commentCounts, t)}
            onFilter={onFilter}
            style={styles.filters}
            testID="medicineDetails.filter"
          />
          {!(slice.commentTotal > 0) ? (
            <View style={styles.empty} testID="medicineDetails.noComments">
              <Picture source={AssetImages.COLLECT_NULL_PAGE} style={styles.emptyPic} />
              <Text style={styles.hint}>空空如也</Text>
            </View>
          ) : rows.length > 0 ? (
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.commentFoot}
              onScrollEndDrag={more}
              testID="medicineDetails.commentList"
            >
              <OlderCommentRows rows={rows} look={COMMENT_LOOK} testID="medicineDetails.comment" />
              {/* A failed page ends the wait; the next drag asks again. */}
              {askedMore && !lastPage && further !== 'failed' ? (
                <ActivityIndicator
                  size="large"
                  style={styles.spinner}
                  testID="medicineDetails.moreLoading"
                />
              ) : null}
              {lastPage ? <Text style={styles.centred}>没有更多了</Text> : null}
            </ScrollView>
          ) : null}
        </View>
      )}
    </ScreenState>
  );
}

/**
 * Collect and add work alike: check the sign-in, drop the tap while a request is under way,
 * remember the run count, then send. The request's outcome comes back through the store and not
 * through a return value.
 */
function BottomBar({
  detail,
  medicineID,
  cartNumber,
  signedIn,
  onCart,
  onDoctors,
  onAdd,
}: {
  detail: Rec;
  medicineID: Id;
  cartNumber: unknown;
  /**
   * Pushes the login itself when it returns false, so callers simply stop.
   */
  signedIn: () => boolean;
  onCart: () => void;
  onDoctors: () => void;
  /**
   * Turns on the flag that lets the next step up of the cart number raise "添加成功".
   */
  onAdd: () => void;
}) {
  const collect = useAppSelector((s) => requestStateOf(s, A.API_IS_COLLECT));
  // Holds the last toggle's result without saying which drug it was for, so it is used only once
  // answered is true.
  const userCollect = useAppSelector((s) => s.user.isCollect);
  const adding = useAppSelector((s) => requestStateOf(s, A.API_POST_SHOPPING_CAR));
  // Two taps in one frame both see the state drawn before the first: the run count at the
  // last send holds the button until that run has started and ended.
  const addSentAt = useRef<number | null>(null);
  // After a tap here the button follows the reply; before, the record's own mark.
  const [tapped, setTapped] = useState<{ id: Id; runs: number } | null>(null);
  // The reply counts when the tap was on this drug, a newer run than the one seen at the tap
  // exists and that run is done. Tapped at 3 runs, the button follows the store from run 4 on;
  // after a failed run it keeps to the record.
  const answered =
    tapped !== null &&
    same(tapped.id, medicineID) &&
    (collect.runs ?? 0) > tapped.runs &&
    collect.status === 'done';
  // Compared strictly with true, so a missing mark or any other value shows as not collected.
  const collected = answered ? userCollect === true : detail.isCollect === true;

  // As for the add: the second tap of one frame would drop what the first collected.
  const collectSentAt = useRef<number | null>(null);
  // Starting at 0 runs, the first tap stores 0. A second tap from the same drawing still sees 0,
  // and 0 <= 0 holds it; once the run count reads 1 the hold is over and the loading status takes
  // over.
  const onCollect = () => {
    const runs = collect.runs ?? 0;
    const held = collectSentAt.current !== null && runs <= collectSentAt.current;
    if (!signedIn() || collect.status === 'loading' || held) return;
    // A ref changes at once, while state would change with the next drawing, too late for a second
    // tap in the same frame.
    collectSentAt.current = runs;
    setTapped({ id: medicineID, runs });
    request(A.API_IS_COLLECT, { id: medicineID, type: 'drug' });
  };

  // Sends a count of 1 for each accepted tap. The sign-in is checked first, so a visitor is sent
  // to the login whatever the request's state.
  const add = () => {
    const runs = adding.runs ?? 0;
    const held = addSentAt.current !== null && runs <= addSentAt.current;
    if (!signedIn() || adding.status === 'loading' || held) return;
    addSentAt.current = runs;
    // Before the request, so the flag is already on when the cart number changes.
    onAdd();
    request(A.API_POST_SHOPPING_CAR, { drugID: medicineID, count: 1 });
  };

  // A prescription drug never reaches add. A visitor is sent to the login before the dialog, so
  // onDoctors is offered to signed-in users only.
  const buy = () => {
    if (detail.drugType === 'RX') {
      if (!signedIn()) return;
      ViewUtil.confirm('处方药只能通过医生问诊购买', onDoctors);
      return;
    }
    add();
  };
  // Only the wording differs between OTC and the remaining kinds; both go through add with the
  // same request.
  const buyLabel =
    detail.drugType === 'RX' ? '开药' : detail.drugType === 'OTC' ? '加入待审核' : '加入购物车';

  // Widths are shared 2 : 2 : 3 between collect, cart and buy. The badge accepts any value: -1
  // shows as 0 and 2.7 as 2.
  return (
    <View style={styles.bar} testID="medicineDetails.bar">
      <Pressable
        style={[styles.barButton, { flex: 2 }]}
        onPress={onCollect}
        accessibilityRole="button"
        testID="medicineDetails.collect"
      >
        <Picture
          source={collected ? AssetImages.FAVORITE_FILLED : AssetImages.FAVORITE_EMPTY}
          style={styles.barIcon}
        />
        <Text style={styles.barText}>{collected ? '已收藏' : '收藏'}</Text>
      </Pressable>
      <Pressable
        style={[styles.barButton, { flex: 2 }]}
        onPress={() => signedIn() && onCart()}
        accessibilityRole="button"
        testID="medicineDetails.cart"
      >
        <View>
          <Picture source={AssetImages.SHOPPING_CART_ICON} style={styles.barIcon} />
          <View style={[cs.badge, styles.badge]}>
            <Text style={cs.badgeText} testID="medicineDetails.badge">
              {String(Math.max(0, Math.trunc(asNumber(cartNumber))))}
            </Text>
          </View>
        </View>
        <Text style={styles.barText}>购物车</Text>
      </Pressable>
      <TextButton
        label={buyLabel}
        onPress={buy}
        style={styles.buy}
        textStyle={styles.buyText}
        testID="medicineDetails.buy"
      />
    </View>
  );
}

/** A block that opens another page, with its arrow. */
function LinkRow({
  label,
  onPress,
  accessibilityLabel,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Without it, a screen reader takes the name from the text inside the row.
   */
  accessibilityLabel?: string;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.block, styles.link]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
      <Icon name="chevron-forward" size={Px(28)} color={c.hint} />
    </Pressable>
  );
}

/**
 * Sizes go through Px to scale with the screen, apart from the bottom paddings of the two long
 * lists, which are plain numbers.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: '100%' },
  tab: { paddingHorizontal: Px(20) },
  tabText: { fontSize: Px(28), color: c.textSecondary },
  tabOn: { color: c.theme, fontWeight: '600' },
  block: { backgroundColor: c.white, padding: Px(24), marginBottom: Px(16) },
  name: { fontSize: Px(32), color: c.text, fontWeight: '600' },
  price: { fontSize: Px(30), color: c.price, marginTop: Px(10) },
  text: { fontSize: Px(26), color: c.text },
  hint: { fontSize: Px(24), color: c.hint, marginTop: Px(8) },
  section: { fontSize: Px(28), color: c.text, marginBottom: Px(12) },
  maker: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: Px(60), height: Px(60), marginRight: Px(16) },
  link: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recommend: { flexDirection: 'row', alignItems: 'center', paddingVertical: Px(12) },
  icon: { width: Px(80), height: Px(80), marginRight: Px(16) },
  centred: { textAlign: 'center', color: c.hint, fontSize: Px(24), paddingVertical: Px(30) },
  // A detail picture loading for its size: out of the flow and not seen.
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  detailFoot: { paddingBottom: 50 },
  spinner: { paddingVertical: Px(20) },
  insRow: {
    flexDirection: 'row',
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    padding: Px(16),
  },
  insKey: { flex: 1 },
  insValue: { flex: 2 },
  filters: { backgroundColor: c.white },
  empty: { alignItems: 'center', paddingTop: Px(120) },
  emptyPic: { width: Px(200), height: Px(200) },
  commentFoot: { paddingBottom: 45 },
  comment: {
    flexDirection: 'row',
    padding: Px(24),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  bar: {
    flexDirection: 'row',
    height: Px(100),
    backgroundColor: c.white,
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  barButton: { alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: Px(40), height: Px(40) },
  barText: { fontSize: Px(22), color: c.textSecondary },
  badge: { position: 'absolute', top: -Px(8), right: -Px(16) },
  buy: { flex: 3, backgroundColor: c.theme, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: c.white, fontSize: Px(30) },
});

/**
 * How OlderCommentRows looks on this page. Built once, so every render passes the same object, and
 * placed after styles because it reads them while the module loads.
 */
const COMMENT_LOOK = {
  row: styles.comment,
  name: styles.text,
  date: styles.hint,
  content: styles.text,
};
