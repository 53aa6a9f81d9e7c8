/*
 * Shows an order's number, postage and amount together with the actions its state allows.
 * `actionsFor` turns the state into a list of captions and handlers, and the same list feeds
 * either layout: a visible button bar when `open` is set, or buttons behind a sliding row. The
 * face is built once and shared by both. Handlers receive the order, and what happens next is the
 * caller's decision.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { fenText } from './fenText';
import { kitColors } from '../styles/palettes/kitColors';
import { kitStyles as s } from './kitStyles';
import { SwipeRow, type SwipeButton } from './SwipeRow';

/**
 * The index signature lets an order carry further fields, which must be narrowed from unknown
 * before use.
 */
export type OrderRecord = {
  id?: string | number;
  orderNumber?: string;
  state?: string;
  /** Fen. */
  amount?: number;
  /** Fen. */
  postage?: number;
  [field: string]: unknown;
};

export type SwipeActionsProps = {
  /** The order's state on the lists; "other" on the detail pages. */
  type?: string;
  /**
   * Given an array, only its first order is shown and passed to the handlers.
   */
  data?: OrderRecord | OrderRecord[];
  onToClick?: (data?: OrderRecord) => void;
  /** Cancel or refund, as the caller decides by the state. */
  onBtnLeftClick?: (data?: OrderRecord) => void;
  /** Open the order. */
  onBtnMidClick?: (data?: OrderRecord) => void;
  onBtnRightClick?: (data?: OrderRecord) => void;
  onLeftBtnClick?: () => void;
  onRightBtnClick?: () => void;
  /** Set on the lists and most detail pages: the actions show as a bar, the row does not slide. */
  open?: number;
};

/**
 * States in which the left action reads 取消订单 and stands alone; 'waitPay' has its own branch
 * because it also offers payment.
 */
const CANCELLABLE = new Set(['waitCheck']);
/**
 * States in which the same left handler is offered as 申请退款.
 */
const REFUNDABLE = new Set(['waitShip', 'waitReceipt', 'complete']);

/**
 * Captions also serve as React keys, so they must differ within one list.
 */
type Action = { text: string; highlight?: boolean; onPress: () => void };

/**
 * Picks actions by state: 'waitPay' gives cancel and a highlighted pay, 'waitShip' gives refund
 * alone.
 */
function actionsFor(props: SwipeActionsProps, order: OrderRecord | undefined): Action[] {
  const left = () => props.onBtnLeftClick?.(order);
  const mid = () => props.onBtnMidClick?.(order);
  // The state comes from the `type` prop, not from `order.state`; without it the text is empty and
  // no action matches.
  const state = props.type ?? '';
  if (state === 'waitPay') {
    return [
      { text: '取消订单', onPress: left },
      { text: '付款', highlight: true, onPress: mid },
    ];
  }
  if (CANCELLABLE.has(state)) return [{ text: '取消订单', onPress: left }];
  if (REFUNDABLE.has(state)) return [{ text: '申请退款', onPress: left }];
  // Other states, "other" among them, offer nothing, so the order shows its face alone.
  return [];
}

/** One order of the older order model with its actions. */
export function SwipeActions(props: SwipeActionsProps) {
  // An empty array leaves `order` undefined. The face is still drawn, without the number line, and
  // the handlers then receive undefined.
  const order = Array.isArray(props.data) ? props.data[0] : props.data;
  const actions = actionsFor(props, order);
  const face = (
    <Pressable
      style={s.orderFace}
      onPress={() => props.onToClick?.(order)}
      accessibilityRole="button"
      testID="swipeActions.face"
    >
      {order?.orderNumber != null && (
        <Text style={common.fontType4}>{`订单号：${order.orderNumber}`}</Text>
      )}
      <View style={s.titleLine}>
        <Text style={common.fontType4}>{`运费：¥ ${fenText(order?.postage)}`}</Text>
        <Text style={common.fontType19}>{`金额：¥ ${fenText(order?.amount)}`}</Text>
      </View>
    </Pressable>
  );

  // A truthiness test, so 0 behaves like an absent value and gives the sliding row.
  if (props.open) {
    return (
      <View testID="swipeActions">
        {face}
        {actions.length > 0 && (
          <View style={s.orderButtons} testID="swipeActions.bar">
            {actions.map((a, i) => (
              <TextButton
                key={a.text}
                label={a.text}
                testID={`swipeActions.${a.text}`}
                style={[s.outlinedButton, i < actions.length - 1 && s.buttonGap]}
                textStyle={a.highlight ? common.fontType19 : common.fontType1}
                onPress={a.onPress}
              />
            ))}
          </View>
        )}
        <View style={s.verticalSpacer} />
      </View>
    );
  }

  // An empty action list becomes an empty button list, and `SwipeRow` then attaches no drag
  // handling.
  const buttons: SwipeButton[] = actions.map((a) => ({
    text: a.text,
    backgroundColor: a.highlight ? colors.blue : kitColors.deleteRed,
    onPress: a.onPress,
  }));
  return (
    <View testID="swipeActions">
      <SwipeRow buttons={buttons} testID="swipeActions.row">
        {face}
      </SwipeRow>
    </View>
  );
}

export default SwipeActions;
