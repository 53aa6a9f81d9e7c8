// What the drug order's and the goods order's detail pages draw alike: the title bar
// over the order's state with the 更多 menu, the store line, the money and time rows, the
// order number to copy, the state's action bar and its two questions.
import React, { useState, type Ref } from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { asTextOrNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { clipboard } from '../../platform/clipboard';
import { appEvents } from '../../platform/events';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { CancelOrder } from '../../ui/dialogs/SharedModals';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { TextTag } from '../../ui/kit/TextTag';
import { askInOverlay } from '../../ui/overlay-ask/askInOverlay';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import type { Look } from '../../ui/styles/lookProps';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ORDER_CHANGED, type OrderChanged } from '../models';
import type { Navigate } from '../../ui/navigation/appNavigation';

// The header's state picture; until its artwork is added the brand placeholder shows.
const STATE_PICTURE: ImageSourcePropType = require('../../src/Image/placeholder.png');

type TitleBarLook = Look<'header' | 'state', 'title' | 'stateName' | 'stateDesc'> &
  Partial<Look<never, 'notice'>>;

type TitleBarProps = {
  /** `.more.menu`, `.header` and `.titleBar` go under this prefix. */
  testID: string;
  stateName: string;
  stateDesc: string;
  /** A standing line under the state. */
  notice?: string;
  menuColor: string;
  look: TitleBarLook;
  onBack: () => void;
  onMenu: () => void;
};

export function OrderDetailTitleBar(props: TitleBarProps) {
  const { testID, look } = props;
  return (
    <HeadTitleAndIcon
      style={look.header}
      source={STATE_PICTURE}
      leftIcon={AssetImages.BACK_WHITE}
      title="订单详情"
      titleStyle={look.title}
      onPress={props.onBack}
      rightButtonView={() => (
        <PictureButton label="更多" onPress={props.onMenu} testID={`${testID}.more.menu`}>
          <Icon name="ellipsis-horizontal" size={Px(40)} color={props.menuColor} />
        </PictureButton>
      )}
      addView={() => (
        <View style={look.state} testID={`${testID}.header`}>
          <Text style={look.stateName}>{props.stateName}</Text>
          <Text style={look.stateDesc}>{props.stateDesc}</Text>
          {props.notice !== undefined ? <Text style={look.notice}>{props.notice}</Text> : null}
        </View>
      )}
      testID={`${testID}.titleBar`}
    />
  );
}

type StoreLook = Look<'store', 'storeName', 'storeIcon'>;

/** The order's store; a tap opens it with the order's record. */
export function OrderStoreRow({
  record,
  navigate,
  testID,
  look,
}: {
  record: Record<string, unknown>;
  navigate: Navigate;
  testID: string;
  look: StoreLook;
}) {
  const open = () =>
    navigate('DrugStore', { id: asTextOrNumber(record.drugStoreId), item: record });
  return (
    <TapArea style={look.store} onPress={() => HandlerOnceTap(open)} testID={testID}>
      <Picture source={AssetImages.ORDER_STORE} style={look.storeIcon} />
      <Text style={look.storeName} numberOfLines={1}>
        {asText(record.drugStoreName)}
      </Text>
    </TapArea>
  );
}

/** A long list of lines shows its first two until 展开 (`<testID>`) is tapped. */
export function useFoldedLines<T>(lines: readonly T[]) {
  const [showAll, setShowAll] = useState(false);
  const folds = lines.length > 2;
  return {
    shown: folds && !showAll ? lines.slice(0, 2) : lines,
    toggle: (testID: string, textStyle?: StyleProp<TextStyle>) =>
      folds ? (
        <TextButton
          label={showAll ? '收起' : '展开'}
          onPress={() => setShowAll((v) => !v)}
          textStyle={textStyle}
          testID={testID}
        />
      ) : null,
  };
}

type BarLook = Look<'bar' | 'button' | 'quiet' | 'action', 'quietText' | 'actionText'>;

export function OrderActionBar<A extends string>({
  actions,
  quiet,
  disabled,
  onAction,
  testID,
  look,
}: {
  actions: readonly A[];
  /** Drawn grey: the actions that do not move the order on. */
  quiet: (action: A) => boolean;
  disabled?: (action: A) => boolean;
  onAction: (action: A) => void;
  /** Each button is `<testID>.<action>`. */
  testID: string;
  look: BarLook;
}) {
  if (actions.length === 0) return null;
  return (
    <View style={look.bar}>
      {actions.map((action) => (
        <TextButton
          key={action}
          label={action}
          disabled={disabled?.(action)}
          onPress={() => HandlerOnceTap(() => onAction(action))}
          style={[look.button, quiet(action) ? look.quiet : look.action]}
          textStyle={quiet(action) ? look.quietText : look.actionText}
          testID={`${testID}.${action}`}
        />
      ))}
    </View>
  );
}

type RowLook = Look<'row', 'label' | 'value' | 'red'>;

/** A label and its value on one line of the order's money and times. */
export function OrderDetailRow({
  label,
  value,
  red,
  testID,
  valueTestID,
  look,
}: {
  label: string;
  value: string;
  red?: boolean;
  testID?: string;
  valueTestID?: string;
  look: RowLook;
}) {
  return (
    <View style={look.row} testID={testID}>
      <Text style={look.label}>{label}</Text>
      <Text style={red ? look.red : look.value} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

/** Puts the order's number on the clipboard and says so. */
export const copyOrderNumber = (orderNumber: string) =>
  void clipboard.current.setString(orderNumber).then(
    () => ToastUtil.show('复制成功'),
    () => undefined,
  );

/** The order number with its 复制 button (`<testID>`). */
export function OrderNumberRow({
  orderNumber,
  testID,
  look,
}: {
  orderNumber: string;
  testID: string;
  look: Look<'row' | 'line', 'label' | 'value'> & Partial<Look<never, 'copy'>>;
}) {
  return (
    <View style={look.row}>
      <Text style={look.label}>订单编号</Text>
      <View style={look.line}>
        <Text style={look.value}>{orderNumber}</Text>
        <TextButton
          label="复制"
          onPress={() => copyOrderNumber(orderNumber)}
          textStyle={look.copy}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The order number to copy (`<testID>`), then the order's times: when it was made, and
 * each time its state records. */
export function OrderTimes({
  orderNumber,
  times,
  testID,
  look,
}: {
  orderNumber: string;
  times: readonly (readonly [label: string, value: string])[];
  testID: string;
  look: RowLook & { number: Parameters<typeof OrderNumberRow>[0]['look'] };
}) {
  return (
    <>
      <OrderNumberRow orderNumber={orderNumber} testID={testID} look={look.number} />
      {times.map(([label, value]) => (
        <OrderDetailRow look={look} key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** A question of a detail page: the dialog it opens in and what a yes does. */
export type OrderQuestion = { ref: Ref<ConfirmDialogHandle>; onConfirm: () => void };

/** The two questions of a detail page: the receipt (`<testID>.receipt`) and the removal (`.delete`). */
export function OrderConfirmDialogs({
  receipt,
  removal,
  testID,
  look,
}: {
  receipt: OrderQuestion & { question: string };
  removal: OrderQuestion;
  testID: string;
  look: Look<never, 'value'>;
}) {
  const questions = [
    { ...receipt, id: 'receipt' },
    { ...removal, question: '确认删除订单吗？', id: 'delete' },
  ];
  return (
    <>
      {questions.map((q) => (
        <ConfirmDialog
          key={q.id}
          ref={q.ref}
          confirmText="确认"
          cancelText="取消"
          renderContent={() => <Text style={look.value}>{q.question}</Text>}
          onConfirm={q.onConfirm}
          testID={`${testID}.${q.id}`}
        />
      ))}
    </>
  );
}

/**
 * A change made on a detail page: `changed` has the list tab that opened it reload, and
 * `changedAndLeave` does that and closes the page.
 */
export function orderChangeOf(tab: number | undefined, leave: () => void) {
  const changed = () => appEvents.emit(ORDER_CHANGED, { tab } satisfies OrderChanged);
  return {
    changed,
    changedAndLeave: () => {
      changed();
      leave();
    },
  };
}

/** The question before an order is cancelled; `onCancel` runs once it is agreed. */
export const askToCancel = (onCancel: () => void) =>
  askInOverlay((answers) => <CancelOrder {...answers} />, onCancel);

/** Who receives the order and where, with its 默认 and address-kind tags. */
export function OrderAddressBlock({
  consignee,
  phone,
  isDefault,
  kind,
  place,
  testID,
  look,
}: {
  consignee: string;
  phone: string;
  isDefault: unknown;
  /** The address kind's tag; none for an empty one. */
  kind: { txt: unknown; style?: StyleProp<ViewStyle> };
  place: string;
  testID: string;
  look: Look<'block' | 'line' | 'tag', 'value' | 'label'>;
}) {
  return (
    <View style={look.block} testID={testID}>
      <View style={look.line}>
        <Text style={look.value}>{`收货人：${consignee}  `}</Text>
        <Text style={look.value}>{phone}</Text>
        {isDefault ? <TextTag txt="默认" viewStyle={look.tag} /> : null}
      </View>
      <View style={look.line}>
        <TextTag txt={kind.txt} viewStyle={kind.style} />
        <Text style={look.label}>{`    ${place}`}</Text>
      </View>
    </View>
  );
}
