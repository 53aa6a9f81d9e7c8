// The page both order details sit in: the title bar over the order's state with the 更多
// menu, the state's action bar, and the receipt and removal questions. Each detail draws
// its own body between the bar and the buttons.
import React, { useState, type ReactNode, type RefObject } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { Icon } from '../../ui/icons/Icon';
import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';
import { Px } from '../../ui/scale/Px';
import type { Look } from '../../ui/styles/lookProps';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';

// The header's state picture; until its artwork is added the brand placeholder shows.
const STATE_PICTURE: ImageSourcePropType = require('../../src/Image/placeholder.png');

type FrameLook = Look<'page' | 'header' | 'state', 'title' | 'stateName' | 'stateDesc' | 'value'> &
  Partial<Look<never, 'notice'>>;
type BarLook = Look<'bar' | 'button' | 'quiet' | 'action', 'quietText' | 'actionText'>;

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

type Question = {
  ref: RefObject<ConfirmDialogHandle | null>;
  onConfirm: () => void;
};

export function OrderDetailFrame<A extends string>(props: {
  /** The page root; `.titleBar`, `.header`, `.more.menu`, `.action.<action>`, `.receipt`
   * and `.delete` go under this prefix. */
  testID: string;
  /** The order's state in the server's words, and a standing line under it. */
  state: { name: string; desc: string; notice?: string };
  menuColor: string;
  look: FrameLook;
  barLook: BarLook;
  navigation: PopNavigation & { goBack: () => void };
  actions: readonly A[];
  disabled?: (action: A) => boolean;
  onAction: (action: A) => void;
  receipt: Question & { question: string };
  removal: Question;
  children: ReactNode;
}) {
  const { testID, look, barLook, state, navigation } = props;
  const [openPop, setOpenPop] = useState(false);
  const questions: [Question, string, string][] = [
    [props.receipt, props.receipt.question, 'receipt'],
    [props.removal, '确认删除订单吗？', 'delete'],
  ];
  return (
    <View style={look.page} testID={testID}>
      <HeadTitleAndIcon
        style={look.header}
        source={STATE_PICTURE}
        leftIcon={AssetImages.BACK_WHITE}
        title="订单详情"
        titleStyle={look.title}
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <PictureButton
            label="更多"
            onPress={() => setOpenPop((v) => !v)}
            testID={`${testID}.more.menu`}
          >
            <Icon name="ellipsis-horizontal" size={Px(40)} color={props.menuColor} />
          </PictureButton>
        )}
        addView={() => (
          <View style={look.state} testID={`${testID}.header`}>
            <Text style={look.stateName}>{state.name}</Text>
            <Text style={look.stateDesc}>{state.desc}</Text>
            {state.notice !== undefined ? <Text style={look.notice}>{state.notice}</Text> : null}
          </View>
        )}
        testID={`${testID}.titleBar`}
      />
      {props.children}
      {props.actions.length > 0 ? (
        <View style={barLook.bar}>
          {props.actions.map((action) => (
            <TextButton
              key={action}
              label={action}
              disabled={props.disabled?.(action)}
              onPress={() => HandlerOnceTap(() => props.onAction(action))}
              style={[barLook.button, quiet(action) ? barLook.quiet : barLook.action]}
              textStyle={quiet(action) ? barLook.quietText : barLook.actionText}
              testID={`${testID}.action.${action}`}
            />
          ))}
        </View>
      ) : null}
      {questions.map(([{ ref, onConfirm }, question, id]) => (
        <ConfirmDialog
          key={id}
          ref={ref}
          confirmText="确认"
          cancelText="取消"
          renderContent={() => <Text style={look.value}>{question}</Text>}
          onConfirm={onConfirm}
          testID={`${testID}.${id}`}
        />
      ))}
      <PopFourType openPop={openPop} onPress={() => setOpenPop(false)} navigation={navigation} />
    </View>
  );
}
