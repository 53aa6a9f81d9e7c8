// One store's block of a drug order: the store, its drugs, the delivery way with its
// sheet and the store's amount. The choice lives with the screen, one per store.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { AssetImages } from '../../core/constants/AssetImages';
import { asNumber, asText } from '../../core/coerce';
import { useLater } from '../../ui/hooks/useLater';
import { Picture } from '../../ui/icons/Picture';
import { MapUtil } from '../../ui/maps/MapUtil';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import type { CheckoutDrug, CheckoutStore, ExpressOption } from '../checkoutModels';
import {
  blockAmountFen,
  deliveryLabel,
  optionsOf,
  SELF_PICK_UP_ID,
  SELF_PICK_UP_NAME,
  sendTypeOf,
  type Choice,
  type SendType,
} from '../drugCheckout';
import { fenText, toFen } from '../../core/cartMoney';
import { recordsOf } from '../serverRows';
import { StoreHeadRow } from './StoreHeadRow';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * Delay in milliseconds before the sheet is hidden after a choice or a tap on its close button. It
 * leaves a newly marked row visible for a moment instead of vanishing with the tap.
 */
const CLOSE_MS = 300;

/**
 * Marks a choice locally and reports it upward. It never hides itself: both callbacks leave that
 * to the caller, so a new caller must close the sheet from `onSelected` as well as from `onPress`.
 */
export function SelectSendWayView({
  expressPrice,
  expressType,
  initialId,
  onSelected,
  onPress,
}: {
  expressPrice: ExpressOption[];
  expressType: SendType;
  /**
   * Null stands for no choice yet, and then no row starts out marked.
   */
  initialId: string | null;
  /**
   * The freight is in yuan here, as the row labels show it; the block below turns it into fen.
   */
  onSelected: (id: string, freight: number, name: string) => void;
  onPress: () => void;
}) {
  // Read on mount only. The sheet's element is built once per opening, from the choice of that
  // moment, so the mark has to live here to follow a tap.
  const [selected, setSelected] = React.useState(initialId);
  // Express options and self pick-up share this builder and one `selected` value. The id serves as
  // key, mark and testID at once, so it must be unique across both kinds of row.
  const row = (id: string, label: string, freight: number, name: string) => (
    <Pressable
      key={id}
      style={[s.between, { paddingVertical: 12 }]}
      onPress={() => {
        // Tapping the marked row does nothing at all: no report, and no closing of the sheet
        // either.
        if (selected === id) return;
        setSelected(id);
        onSelected(id, freight, name);
      }}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected === id }}
      testID={`sendWay.${id}`}
    >
      <Text style={s.text}>{label}</Text>
      <Picture
        source={selected === id ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
        style={s.check}
      />
    </Pressable>
  );
  // Self pick-up is offered for type 3 only, with a freight of 0. An express option named A with a
  // price of 12 is labelled `A(￥12)` and reports 12 as its freight.
  return (
    <View style={s.sheet} testID="sendWay">
      <View style={s.row}>
        <Text style={s.sheetTitle}>取药方式</Text>
        <TextButton
          label="×"
          onPress={onPress}
          accessibilityLabel="关闭"
          textStyle={s.text}
          testID="sendWay.close"
        />
      </View>
      <Text style={s.small}>快递</Text>
      {expressPrice.map((o) =>
        row(
          String(o.id),
          `${asText(o.expressName)}(￥${asText(o.expressPrice)})`,
          asNumber(o.expressPrice),
          asText(o.expressName),
        ),
      )}
      {expressType === 3 ? (
        <>
          <View style={s.line} />
          <Text style={s.small}>自提</Text>
          {row(SELF_PICK_UP_ID, '到店自取(￥0.00)', 0, SELF_PICK_UP_NAME)}
          <View style={s.line} />
        </>
      ) : null}
    </View>
  );
}

export type DrugOrderEditItemViewProps = {
  item: CheckoutStore;
  choice: Choice | undefined;
  /**
   * Compared as a number, so an id held as text works too.
   */
  userAddressId: unknown;
  navigate: Navigate;
  onChangeSendType?: (choice: Choice) => void;
  /**
   * While this is true the delivery sheet does not open, which keeps the choice as it is.
   */
  mavelokaPayClick?: boolean;
  testID: string;
};

export function DrugOrderEditItemView({
  item,
  choice,
  userAddressId,
  navigate,
  onChangeSendType,
  mavelokaPayClick,
  testID,
}: DrugOrderEditItemViewProps) {
  // The type steers the sheet: 2 refuses to open it, 3 adds the self pick-up row.
  const type = sendTypeOf(item.distributionMode);
  const options = optionsOf(item);
  // A missing id becomes NaN and null becomes 0; neither is above 0, so both count as no address
  // and the amount below reads 0.00.
  const hasAddress = Number(userAddressId) > 0;
  const later = useLater();

  const openSheet = () => {
    // Checked before the store's type, so a store without options asks for an address even when
    // its type is 2.
    if (options.length === 0) {
      ToastUtil.info('请先选择收货地址');
      return;
    }
    if (type === 2) {
      ToastUtil.info('该药店购药仅支持到店取药');
      return;
    }
    // Comes last and gives no message, so the two toasts above still appear while this flag is
    // set.
    if (mavelokaPayClick) return;
    PushViewFromBottom.showDefault(
      <SelectSendWayView
        expressPrice={options}
        expressType={type}
        initialId={choice?.id ?? null}
        onPress={() => later(() => PushViewFromBottom.hide(), CLOSE_MS)}
        onSelected={(id, freight, name) => {
          // The choice goes up at once and in fen, a freight of 8.5 yuan being 850; only the
          // hiding waits.
          onChangeSendType?.({ id, freightFen: toFen(freight), name });
          later(() => PushViewFromBottom.hide(), CLOSE_MS);
        }}
      />,
      false,
    );
  };

  // The way label and the amount are both worked out from `item` and `choice` on each draw.
  // Nothing is copied into state here, so they change together once the screen passes down the new
  // choice.
  return (
    <View style={s.card} testID={testID}>
      <StoreHeadRow
        name={asText(item.drugStoreName)}
        place={`${asText(item.drugStoreCity)}   距离${MapUtil.getEnglishFriendlyLength(asNumber(item.distance))}`}
      />
      {/* A prescription may hold the same drug twice. */}
      {recordsOf<CheckoutDrug>(item.drug).map((d, i) => (
        <DrugListItemView
          key={`${asText(d.drugId)}-${i}`}
          item={{ ...d, itemType: DrugListItemView.TYPE_DRUG }}
          onPress={() => navigate('OtcMedicineDetail', { drugId: d.drugId })}
          testID={`${testID}.drug.${i}`}
        />
      ))}
      <Pressable
        style={[s.between, { paddingVertical: 12 }]}
        onPress={openSheet}
        testID={`${testID}.way`}
      >
        <Text style={s.text}>取药方式</Text>
        <Text
          style={s.text}
          testID={`${testID}.wayLabel`}
        >{`${deliveryLabel(item, choice)} ›`}</Text>
      </Pressable>
      <View style={s.line} />
      <Text style={[s.small, { textAlign: 'right' }]}>
        {`共${asText(item.drugNumber)}件药品  应付金额（含物流费）：`}
        <Text style={s.priceSmall} testID={`${testID}.amount`}>
          {`¥${hasAddress ? fenText(blockAmountFen(item, choice)) : '0.00'}`}
        </Text>
      </Text>
    </View>
  );
}
