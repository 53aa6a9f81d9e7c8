// 购药方案: a prescription of a drug-plan consultation bought by plan kind. The server
// builds one cart per store for the chosen kind; the buyer picks each store's express
// and submits the plan for review ("提交审方").
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { AssetImages } from '../../core/constants/AssetImages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { ExpressOrderV2 } from '../components/ExpressOrderV2';
import { AddressRow, hasAddress } from '../components/purchaseParts';
import { fen, yuanText } from '../money';
import {
  getPrescriptionCart,
  insertPrescriptionOrder,
  type PlanCart,
  type PlanExpress,
} from '../requests';
import { handedOver, usePurchaseTab } from '../usePurchaseTab';
import { centred, rowApart, textLook } from '../../ui/styles/pieces';
import { purchaseRoute } from '../purchaseRoute';
import { readParams } from '../../ui/navigation/routeParams';
import type { Navigate } from '../../ui/navigation/appNavigation';

/** The plan kinds the buyer picks from, sent as `type`. */
export const DRUG_PLAN_CHOICES = [
  { code: 1, title: '系统推荐' },
  { code: 2, title: '单店购齐' },
] as const;

/** A store's chosen express: the first marked, else the first; none for an empty list. */
export function chosenExpress(
  list: readonly PlanExpress[],
  picked?: number,
): PlanExpress | undefined {
  // The pick is compared with undefined because position 0 is a valid choice. A position the list
  // does not have falls through to the default. With unmarked expresses of 10 and 5, pick 1 gives
  // the 5, while no pick or pick 7 gives the 10.
  if (picked !== undefined && list[picked]) return list[picked];
  return list.find((e) => e.isSelect === true) ?? list[0];
}

/**
 * Reads a quantity that may come as a number, a string or nothing: '2' gives 2, while null,
 * undefined and 'abc' give 0. One bad row thus cannot turn a whole total into NaN.
 */
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** One store's item count and its amount in fen, express in. */
export function cartTotals(cart: PlanCart, express: PlanExpress | undefined) {
  // Adds up quantities and not rows, so a single drug with num 2 counts as two items.
  const totalNum = cart.drugsList.reduce((s, d) => s + count(d.num), 0);
  // Each price becomes fen before it is multiplied, so the sums run in the smaller unit and turn
  // back into yuan only for display. A price of 10.5 with num 2 is 1050 × 2 = 2100 fen.
  const drugs = cart.drugsList.reduce((s, d) => s + fen(d.unitPrice) * count(d.num), 0);
  // The express stays apart from the drugs because the page shows the freight on its own as well
  // as inside the total. A store without an express adds 0.
  return { totalNum, drugsFen: drugs, expressFen: express ? fen(express.amout) : 0 };
}

/**
 * Maps a cart's position to a position in that cart's expressList. Both are places and not ids, so
 * they mean something only for the reply they were picked on.
 */
type Picks = Record<number, number>;

/**
 * The params decide which way of buying is drawn. When handedOver accepts them, the delivery form
 * takes over; otherwise the plan view mounts, and its address and cart loading belong to that
 * branch alone.
 */
export function DrugOrderInfoEditPageV3(props: ScreenProps<'DrugOrderInfoEditPageV3'>) {
  const { prescriptionId, params, nav } = purchaseRoute(props);
  return (
    <BlackTitlePage title="购药方案" style={s.page} testID="rxPlan">
      {handedOver(params) ? (
        <ExpressOrderV2 prescriptionId={prescriptionId} navigation={nav} params={params} />
      ) : (
        <DrugPlanPurchaseView
          prescriptionId={prescriptionId}
          recipeStatus={readParams(props.route.params).number('payStatus')}
          navigate={nav.navigate}
        />
      )}
    </BlackTitlePage>
  );
}

/**
 * Holds little state of its own: the kind, the express picks and the open sheet. The carts come
 * from the last reply, and the totals are worked out from carts and picks on each render, so there
 * is no stored total to keep in step. The submit reads the same values, which makes the plan sent
 * the plan on screen.
 */
function DrugPlanPurchaseView({
  prescriptionId,
  recipeStatus,
  navigate,
}: {
  prescriptionId: number | string | null;
  recipeStatus: number | undefined;
  navigate: Navigate;
}) {
  // Starts with the first choice, code 1, so the first load asks for that kind without a press.
  const [kind, setKind] = useState<number>(DRUG_PLAN_CHOICES[0].code);
  // The kind the next load is for: set before the load starts, so it sends the new one.
  const kindFor = useRef(kind);
  // Supplies the address, its defaults and the load state. The page gives it the way to fetch
  // carts for an address, and calls tab.load.run itself when the kind changes.
  const tab = usePurchaseTab({
    navigate,
    loadFor: (a) => {
      // Copied before the request leaves, so the reply is tagged with the kind it was asked for
      // even if the buyer switches while it is on its way.
      const type = kindFor.current;
      // Only a hint: the load goes on without an address, and userAddressId is then sent as an
      // empty string.
      if (!hasAddress(a)) ToastUtil.info('请设置收货地址');
      return getPrescriptionCart({
        prescriptionid: prescriptionId,
        type,
        userAddressId: hasAddress(a) ? a.userAddressId : '',
      }).then((reply) => ({ ...reply, type }));
    },
  });
  // A reply counts only for the kind now selected. After a switch from 1 to 2 the old reply still
  // has type 1, so nothing is shown until one of type 2 arrives. Without this the former kind's
  // carts would stand under the new heading and could be submitted with it.
  const shown = tab.shown && tab.shown.type === kind ? tab.shown : undefined;
  // Empty while loading, after a failure and when the server has no plan, so the code below can
  // map over it without asking which case it is.
  const carts = shown?.carts ?? [];

  // Express choices belong to the carts they were made on.
  const [picks, setPicks] = useState<{ of: unknown; picks: Picks }>({ of: null, picks: {} });
  // Compared by identity: each load builds a new reply object, so a reload makes the old picks
  // void without a reset step. If {1: 1} was picked on one reply, the next reply starts from {}
  // and the default expresses.
  const current: Picks = picks.of === shown ? picks.picks : {};
  // The position of the cart whose express sheet is open. Closed is null and not a falsy value,
  // because cart 0 is a valid position. The render also checks that the cart exists, so a sheet
  // does not open on a cart that a reload took away.
  const [sheet, setSheet] = useState<number | null>(null);

  // The ref is written before the load starts because setKind takes effect only on the next
  // render. A load that read the state here would ask for the kind being left.
  const chooseKind = (code: number) => {
    // Pressing the selected kind does nothing. A reload would bring a new reply object and with it
    // lose the express picks.
    if (code === kind) return;
    kindFor.current = code;
    setKind(code);
    // Uses the address already chosen, so changing the kind does not touch it.
    void tab.load.run(tab.address);
  };

  // Needs a position inside carts, since it reads the cart without a check; its callers all map
  // over carts. The totals, the express row and the submit go through it, so they agree on the
  // express.
  const expressOf = (i: number) => chosenExpress(carts[i].expressList, current[i]);
  // Kept in the order of carts, so totals[i] belongs to carts[i] when the blocks are drawn.
  const totals = carts.map((cart, i) => cartTotals(cart, expressOf(i)));
  // Two stores with express 6 and 10 give 600 + 1000 = 1600 fen, shown as ¥16.00.
  const freightFen = totals.reduce((sum, t) => sum + t.expressFen, 0);
  // The freight is part of the grand total. With drugs at 168 and 216.5 that is 16800 + 21650 +
  // 1600 = 40050 fen, shown as ¥400.50.
  const grandFen = totals.reduce((sum, t) => sum + t.drugsFen, 0) + freightFen;

  const submit = useCall((body: Record<string, unknown>) => insertPrescriptionOrder(body));
  // Ties the loader to the submit alone; the cart load shows its state in its own section.
  useLoaderWhile(submit.status === 'loading');
  // Leaves the page and tells the order list to refresh once the plan is accepted. Any other
  // status keeps the page open with its choices, so a failed submit can be pressed again. Watching
  // the status alone keeps a new navigate function from repeating both steps.
  useEffect(() => {
    if (submit.status !== 'done') return;
    navigate('DrugPlan');
    appEvents.emit('refreshSelNcdDrugOrderList');
    // Once per accepted plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submit.status]);

  // The loading check comes before the empty check. Right after a change of kind the carts are
  // empty because the reply is still due, and the buyer should not be told that no plan exists.
  const onNewSubmit = () => {
    // One plan at a time, and only the carts on screen.
    if (submit.status === 'loading' || tab.load.status === 'loading') return;
    // Reached with an empty plan and also after a failed load. The submit button stays pressable
    // then, its grey being a matter of style, and this message is the answer to the press.
    if (carts.length === 0) {
      ToastUtil.message('暂无可选的方案');
      return;
    }
    // The drugs go out with the num and unitPrice the server gave; the fen amounts serve the
    // display and are not sent. The kind matches the carts, because carts of another kind are not
    // shown and so cannot get here.
    void submit.run({
      userAddressId: tab.address.userAddressId,
      type: kind,
      prescriptionid: prescriptionId,
      singleDrugstOrderArgList: carts.map((cart, i) => {
        // The same lookup as the totals use, so an express the buyer never touched is sent as the
        // default that was shown and counted.
        const express = expressOf(i);
        // Without an express the keys code and expressId are left out altogether, not sent as
        // empty values.
        return {
          ...(express ? { code: express.code } : {}),
          drugStoreId: cart.id,
          drugsOrderArgList: cart.drugsList.map((d) => ({
            drugId: d.id,
            name: d.name,
            num: d.num,
            unitPrice: d.unitPrice,
          })),
          ...(express ? { expressId: express.id } : {}),
        };
      }),
    });
  };

  // Called from the sheet with the cart's position and the position of the pressed line in its
  // expressList.
  const pickExpress = (cartIndex: number, expressIndex: number) => {
    // Builds on current and not on picks.picks, so choices from an earlier reply do not slip back
    // in under the new one. With {0: 1} in place, picking express 1 for cart 1 gives {0: 1, 1: 1}.
    setPicks({ of: shown, picks: { ...current, [cartIndex]: expressIndex } });
    setSheet(null);
  };

  // Two states are nested here. The outer one waits for the address defaults and covers the whole
  // page; the inner one belongs to the carts and covers their section only, so address, kinds and
  // the submit bar stay usable while carts load or fail. The sheet sits outside both, next to the
  // page content.
  return (
    <View style={s.fill}>
      <ScreenState
        call={tab.defaults}
        empty={tab.defaults.status !== 'done'}
        size="page"
        testID="rxPlan.address"
      >
        {() => (
          <>
            <ScrollView contentContainerStyle={s.scroll}>
              <AddressRow
                address={tab.address}
                plain
                onPress={() => HandlerOnceTap(tab.chooseAddress)}
                testID="rxPlan.addressRow"
              />
              <Text style={s.heading}>查看处方</Text>
              <TextButton
                label="查看标准处方"
                onPress={() =>
                  HandlerOnceTap(() =>
                    navigate('PrescriptionNotePage', {
                      prescriptionId,
                      status: recipeStatus,
                      role: 'user',
                      // A function that does nothing. Being a function, it cannot be carried
                      // through JSON, which matters to anything that stores or prints these
                      // params.
                      changeModal: () => undefined,
                    }),
                  )
                }
                style={s.look}
                textStyle={s.lookText}
                testID="rxPlan.lookPrescription"
              />
              <Text style={s.heading}>方案选择</Text>
              <View style={s.kinds}>
                {DRUG_PLAN_CHOICES.map((k) => (
                  <TextButton
                    key={k.code}
                    label={k.title}
                    onPress={() => chooseKind(k.code)}
                    style={[s.kind, k.code === kind && s.kindOn]}
                    textStyle={k.code === kind ? s.kindTextOn : s.kindText}
                    testID={`rxPlan.kind.${k.code}`}
                  />
                ))}
              </View>
              {tab.load.status !== 'idle' ? (
                <ScreenState call={tab.load} empty={!shown} size="section" testID="rxPlan.carts">
                  {() =>
                    carts.map((cart, i) => (
                      <CartBlock
                        key={String(cart.id ?? i)}
                        cart={cart}
                        index={i}
                        express={expressOf(i)}
                        totals={totals[i]}
                        crossStore={carts.length > 1}
                        last={i === carts.length - 1}
                        onExpress={() => setSheet(i)}
                      />
                    ))
                  }
                </ScreenState>
              ) : null}
            </ScrollView>
            <Text style={s.remark}>
              {'备注：系统推荐方案价格最优为订单\n           总金额最低'}
            </Text>
            <View style={s.bar}>
              <Text style={s.barText} testID="rxPlan.total">
                共计<Text style={s.red}>{`¥${yuanText(grandFen)} `}</Text>
                {` (包含快递¥${yuanText(freightFen)})`}
              </Text>
              <TextButton
                label="提交审方"
                onPress={onNewSubmit}
                style={[s.submit, !(carts[0]?.drugsList.length > 0) && s.grey]}
                textStyle={s.submitText}
                testID="rxPlan.submit"
              />
            </View>
          </>
        )}
      </ScreenState>
      {sheet !== null && carts[sheet] ? (
        <BottomDialog onClose={() => setSheet(null)} testID="rxPlan.expressSheet">
          <Text style={s.sheetTitle}>选择快递</Text>
          {carts[sheet].expressList.map((e, j) => (
            <TextButton
              key={String(e.id ?? j)}
              label={`${asText(e.name)} ￥${asText(e.amout)}`}
              onPress={() => pickExpress(sheet, j)}
              style={s.sheetLine}
              textStyle={s.sheetText}
              testID={`rxPlan.expressSheet.${j}`}
            />
          ))}
          <TextButton
            label="取消"
            onPress={() => setSheet(null)}
            style={s.sheetLine}
            textStyle={s.sheetText}
            testID="rxPlan.expressSheet.cancel"
          />
        </BottomDialog>
      ) : null}
    </View>
  );
}

/**
 * Draws one store from values the parent has worked out and keeps no state. The amount in its last
 * line therefore comes from the same totals that make up the sum in the bar.
 */
function CartBlock({
  cart,
  index,
  express,
  totals,
  crossStore,
  last,
  onExpress,
}: {
  cart: PlanCart;
  /**
   * The cart's position, used for the testIDs.
   */
  index: number;
  /**
   * Undefined when the store offers no express. The express row is then hidden, and totals carries
   * 0 for it.
   */
  express: PlanExpress | undefined;
  totals: ReturnType<typeof cartTotals>;
  /**
   * True when the plan has more than one cart; each store's block then carries the reminder about
   * the extra express cost.
   */
  crossStore: boolean;
  /**
   * The last block goes without the dividing line under it.
   */
  last: boolean;
  onExpress: () => void;
}) {
  // Drug rows are keyed by id and fall back to their position when the id is missing. The unit
  // price and the express price are printed as the server sent them, while the store's amount is
  // formatted from fen.
  return (
    <View style={[s.cart, !last && s.cartLine]} testID={`rxPlan.cart.${index}`}>
      <View style={s.cartHead}>
        <Text style={s.cartName}>{asText(cart.name)}</Text>
        <Text style={s.cartAddress}>{asText(cart.address)}</Text>
      </View>
      {cart.drugsList.map((d, j) => (
        <View key={String(d.id ?? j)} style={s.drug}>
          <Picture
            source={{ uri: imageUrl(`image/item?img_id=${asText(d.imgCode)}`) }}
            style={s.drugPicture}
          />
          <View style={s.drugBody}>
            <View style={s.drugTop}>
              <Text style={s.drugName}>{asText(d.name)}</Text>
              <Text style={s.small}>数量：{asText(d.num)}</Text>
            </View>
            <Text style={s.small}>规格: {asText(d.dec)}</Text>
            <Text style={s.small}>单价: ￥{asText(d.unitPrice)}</Text>
          </View>
        </View>
      ))}
      {cart.expressList.length > 0 ? (
        <Pressable
          onPress={onExpress}
          style={s.expressRow}
          accessibilityRole="button"
          testID={`rxPlan.cart.${index}.express`}
        >
          <Text style={s.small}>选择快递</Text>
          <Text style={[s.small, s.expressChosen]}>
            {`${asText(express?.name)} ￥${asText(express?.amout)}`}
          </Text>
          <Picture source={AssetImages.ARROW_NEXT} style={s.arrow} />
        </Pressable>
      ) : null}
      <Text style={s.storeLine} testID={`rxPlan.cart.${index}.total`}>
        {`此药房共${totals.totalNum}件药品 应付金额¥${yuanText(totals.drugsFen + totals.expressFen)}（含快递）`}
      </Text>
      {crossStore ? (
        <Text style={s.reminder}>*提醒：您所购买的药品跨店购买，快递费用可能会增加</Text>
      ) : null}
    </View>
  );
}

/**
 * The bar is a pill, its radius of 53 being half of its height of 106. overflow 'hidden' cuts the
 * full-height submit button to that curve; without it the button's square corners would stick out
 * at the right end.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  scroll: { paddingBottom: Px(24) },
  heading: {
    ...textLook(Px(30), c.text),
    fontWeight: 'bold',
    marginHorizontal: Px(24),
    marginVertical: Px(16),
  },
  look: {
    height: Px(120),
    marginHorizontal: Px(24),
    borderRadius: Px(16),
    backgroundColor: c.white,
    justifyContent: 'center',
    paddingHorizontal: Px(24),
  },
  lookText: { fontSize: Px(28), color: c.text },
  kinds: {
    flexDirection: 'row',
    marginHorizontal: Px(24),
    backgroundColor: c.white,
    borderRadius: Px(16),
  },
  kind: { flex: 1, height: Px(88), alignItems: 'center', justifyContent: 'center' },
  kindOn: { borderBottomWidth: Px(4), borderBottomColor: c.theme },
  kindText: { fontSize: Px(28), color: c.text },
  kindTextOn: { fontSize: Px(28), color: c.theme },
  cart: { marginHorizontal: Px(24), marginTop: Px(20), padding: Px(24), backgroundColor: c.white },
  cartLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line },
  cartHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cartName: { fontSize: Px(30), fontWeight: 'bold', color: c.text },
  cartAddress: { fontSize: Px(22), color: c.hint, flexShrink: 1, marginLeft: Px(16) },
  drug: { flexDirection: 'row', paddingVertical: Px(16) },
  drugPicture: { width: '20%', aspectRatio: 1 },
  drugBody: { flex: 1, marginLeft: Px(20) },
  drugTop: { flexDirection: 'row', justifyContent: 'space-between' },
  drugName: { fontSize: Px(28), fontWeight: 'bold', color: c.text },
  small: { fontSize: Px(24), color: c.label, marginTop: Px(6) },
  expressRow: { flexDirection: 'row', alignItems: 'center', height: Px(80) },
  storeLine: { fontSize: Px(26), color: c.text, textAlign: 'right', marginTop: Px(10) },
  reminder: { fontSize: Px(22), color: c.note, marginTop: Px(8) },
  expressChosen: { flex: 1, textAlign: 'right', marginRight: Px(10) },
  arrow: { width: Px(16), height: Px(28) },
  remark: { fontSize: Px(22), color: c.note, marginHorizontal: Px(24), marginBottom: Px(10) },
  bar: {
    ...rowApart,
    height: Px(106),
    marginHorizontal: Px(24),
    marginBottom: Px(20),
    paddingLeft: Px(24),
    borderRadius: Px(53),
    backgroundColor: c.white,
    overflow: 'hidden',
  },
  barText: { fontSize: Px(26), color: c.text, flexShrink: 1 },
  red: { color: c.price },
  submit: { width: Px(220), height: '100%', ...centred, backgroundColor: c.theme },
  grey: { backgroundColor: c.unSubmit },
  submitText: { fontSize: Px(30), color: c.white },
  sheetTitle: { fontSize: Px(30), color: c.text, textAlign: 'center', paddingVertical: Px(24) },
  sheetLine: { height: Px(96), alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: Px(28), color: c.text },
});
