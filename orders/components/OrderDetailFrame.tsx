// The page both order details sit in: the title bar over the order's state with the 更多
// menu, the state's action bar, and the receipt and removal questions. Each detail draws
// its own body between the bar and the buttons.
import React, { useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import type { ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';
import type { Look } from '../../ui/styles/lookProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  OrderActionBar,
  OrderConfirmDialogs,
  OrderDetailTitleBar,
  type OrderQuestion,
} from './OrderDetailParts';

type FrameLook = Parameters<typeof OrderDetailTitleBar>[0]['look'] &
  Parameters<typeof OrderConfirmDialogs>[0]['look'] &
  Look<'page'>;

/** Cancelling and removing do not move the order on: their buttons are drawn grey. */
const quiet = (action: string) => action === '取消订单' || action === '删除订单';

/**
 * Opens the receipt question, unless the order has a refund request open: only the
 * number 1 clears it, a missing mark may hide an open request.
 */
export function askReceipt(isCollect: unknown, receipt: RefObject<ConfirmDialogHandle | null>) {
  if (isCollect !== 1) {
    ToastUtil.sad('当前订单已提出退款申请，暂时无法确认收货');
    return;
  }
  receipt.current?.open();
}

export function OrderDetailFrame<A extends string>(props: {
  /** The page root; the title bar, the buttons (`.action.<action>`) and the questions go
   * under this prefix. */
  testID: string;
  /** The order's state in the server's words, and a standing line under it. */
  state: { name: string; desc: string; notice?: string };
  menuColor: string;
  look: FrameLook;
  barLook: Parameters<typeof OrderActionBar>[0]['look'];
  navigation: PopNavigation & { goBack: () => void };
  actions: readonly A[];
  disabled?: (action: A) => boolean;
  onAction: (action: A) => void;
  receipt: OrderQuestion & { question: string };
  removal: OrderQuestion;
  children: ReactNode;
}) {
  const { testID, look, state, navigation, receipt, removal } = props;
  const [openPop, setOpenPop] = useState(false);
  return (
    <View style={look.page} testID={testID}>
      <OrderDetailTitleBar
        testID={testID}
        stateName={state.name}
        stateDesc={state.desc}
        notice={state.notice}
        menuColor={props.menuColor}
        look={look}
        onBack={() => navigation.goBack()}
        onMenu={() => setOpenPop((v) => !v)}
      />
      {props.children}
      <OrderActionBar
        actions={props.actions}
        quiet={quiet}
        disabled={props.disabled}
        onAction={props.onAction}
        testID={`${testID}.action`}
        look={props.barLook}
      />
      <OrderConfirmDialogs receipt={receipt} removal={removal} testID={testID} look={look} />
      <PopFourType openPop={openPop} onPress={() => setOpenPop(false)} navigation={navigation} />
    </View>
  );
}
