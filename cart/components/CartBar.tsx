// What the cart's drugs and goods tabs share: the gates before a checkout or a delete,
// the selection mark, the delete confirmation, the empty cart's way out and the bottom bar.
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { drugActions } from '../../domain/state/drugReducer';
import { readVerified } from '../../domain/identity/verifyState';
import { TextButton } from '../../ui/buttons/TextButton';
import { DialogFullScreen } from '../../ui/dialogs/DialogFullScreen';
import { useCall } from '../../ui/hooks/useCall';
import { loggedIn, showRealNameDialog } from '../../ui/dialogs/purchaseGates';
import { Picture } from '../../ui/icons/Picture';
import { AllLoaded } from '../../ui/list/AllLoaded';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { GoodsOrderAPI, goodsCartNumber, hasUserId } from '../../domain/cart/GoodsOrderAPI';
import '../storeUse';
import { BarButton } from './CheckoutParts';
import type { Navigate } from '../../ui/navigation/appNavigation';

export type { Navigate } from '../../ui/navigation/appNavigation';

export const NOTHING_SELECTED = '您还未选择任何商品哦!';

/**
 * The badge: the local quantity plus the goods cart's count, once the server answers.
 * Without a `userId` the goods cart counts 0 and nothing is asked.
 */
export function refreshBadge(userId: unknown, local: number): void {
  if (!hasUserId(userId)) {
    send(drugActions.shoppingCartCount(local));
    return;
  }
  void GoodsOrderAPI.getCartItemByNumber({ userId }, (reply) =>
    send(drugActions.shoppingCartCount(local + goodsCartNumber(reply))),
  );
}

/** Checkout and delete want a logged-in, real-name verified user. */
export function passCartGates(userId: unknown, verified: boolean, navigate: Navigate): boolean {
  if (!loggedIn(userId, navigate)) return false;
  if (!verified) {
    showRealNameDialog(navigate);
    return false;
  }
  return true;
}

/**
 * What both tabs keep: the stores of the last load (each load reads `allSelected`, the
 * 全选 of the last tap), the verification the gates read, and a redraw after a tap
 * changed the selection in place.
 */
export function useCartTab<T extends { selected?: boolean }>(
  read: (userId: unknown, allSelected: MutableRefObject<boolean>) => Promise<T[]>,
  navigate: Navigate,
  rightTitle: string,
) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [, redraw] = useState(0);
  const allSelected = useRef(false);
  const verified = useRef(false);
  // The user is the load's argument, so a new user's load supersedes the last user's
  // instead of joining it; only stores loaded for this user are drawn.
  const cart = useCall(async (user: unknown) => ({ user, rows: await read(user, allSelected) }));
  const run = cart.run;
  const load = useCallback(() => run(userId), [run, userId]);
  const groups = cart.data && cart.data.user === userId ? cart.data.rows : [];

  useEffect(() => {
    void load();
    void readVerified().then((v) => (verified.current = v));
  }, [load, userId]);

  const wholeSelected = () => groups.length > 0 && groups.every((g) => g.selected);
  const editing = rightTitle !== '编辑';
  return {
    userId,
    cart,
    load,
    groups,
    allSelectedRef: allSelected,
    editing,
    /** What the tab page takes of the load and the mode as they are. */
    page: {
      call: cart,
      empty: groups.length === 0,
      count: groups.length,
      navigate,
      everything: wholeSelected(),
      editing,
    },
    redraw: () => redraw((n) => n + 1),
    /** A row or store tap changed the selection. */
    onChange: () => {
      allSelected.current = wholeSelected();
      redraw((n) => n + 1);
    },
    gates: () => passCartGates(userId, verified.current, navigate),
  };
}

export function confirmCartDelete(text: string, onConfirm: () => void): void {
  DialogFullScreen.showDialog({
    renderContent: () => (
      <Text style={[s.text, { textAlign: 'center', marginTop: 30 }]}>{text}</Text>
    ),
    onConfirm,
  });
}

export function CartCheckMark({ on }: { on: boolean }) {
  return (
    <Picture source={on ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON} style={s.check} />
  );
}

export function CartBrowseButton({ navigate, testID }: { navigate: Navigate; testID: string }) {
  return (
    <TextButton
      label="去逛逛"
      kind="outline"
      onPress={() => HandlerOnceTap(() => navigate('BuyMedicine'))}
      testID={testID}
      style={{ alignSelf: 'center' }}
    />
  );
}

/** 全选, the total while not editing, and 删除 or 结算. */
type CartBarProps = {
  testID: string;
  everything: boolean;
  onSelectAll: () => void;
  editing: boolean;
  total: string;
  selNum: number;
  onDelete: () => void;
  onCheckout: () => void;
  /** The checkout button's caption; "结算(n)" when absent. */
  checkoutLabel?: string;
};

export function CartBar({
  testID,
  everything,
  onSelectAll,
  editing,
  total,
  selNum,
  onDelete,
  onCheckout,
  checkoutLabel,
}: CartBarProps) {
  return (
    <View style={s.bar}>
      <Pressable
        onPress={onSelectAll}
        style={s.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: everything }}
        testID={`${testID}.all`}
      >
        <CartCheckMark on={everything} />
        <Text style={s.text}>全选</Text>
      </Pressable>
      <View style={[s.grow, { alignItems: 'flex-end', paddingRight: 16 }]}>
        {editing ? null : (
          <>
            <Text style={s.text}>
              合计金额：<Text style={s.price} testID={`${testID}.total`}>{`¥ ${total}`}</Text>
            </Text>
            <Text style={s.small}>不含运费</Text>
          </>
        )}
      </View>
      <BarButton
        label={editing ? '删除' : (checkoutLabel ?? `结算(${selNum})`)}
        onPress={editing ? onDelete : onCheckout}
        testID={`${testID}.${editing ? 'delete' : 'checkout'}`}
      />
    </View>
  );
}

const END_MARKER_FROM = 4;

/** A cart tab: its stores (or the empty cart's way out), what stands above the bar, the bar. */
export function CartTabPage({
  call,
  empty,
  count,
  navigate,
  above,
  emptyText = '您的购物车是空的',
  children,
  ...bar
}: CartBarProps & {
  /** The tab's load: its failure shows with the retry. */
  call: CallView;
  emptyText?: string;
  empty: boolean;
  navigate: Navigate;
  above?: ReactNode;
  children: () => ReactNode;
  /** Store groups shown: from four on, the rows end with "没有更多了". */
  count: number;
}) {
  // A pull loads the cart again with the rows in view; its spinner stays until it answers.
  const [pulled, setPulled] = useState(false);
  const pull = () => {
    setPulled(true);
    void Promise.resolve(call.retry()).finally(() => setPulled(false));
  };
  return (
    <View style={s.page} testID={bar.testID}>
      <ScrollView
        style={s.grow}
        refreshControl={<RefreshControl refreshing={pulled} onRefresh={pull} />}
        testID={`${bar.testID}.rows`}
      >
        <ScreenState call={call} empty={empty} testID={bar.testID} emptyText={emptyText}>
          {children}
        </ScreenState>
        {call.status === 'done' && empty ? (
          <CartBrowseButton navigate={navigate} testID={`${bar.testID}.browse`} />
        ) : null}
        {count >= END_MARKER_FROM ? <AllLoaded testID={`${bar.testID}.allLoaded`} /> : null}
      </ScrollView>
      {above}
      <CartBar {...bar} />
    </View>
  );
}
